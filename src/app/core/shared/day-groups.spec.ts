/*
 * Checks the order in which dated records are listed and how they are gathered under day headings.
 * Records are reduced to an id and a date, and a resulting order is compared as its ids joined by
 * spaces, such as "b a c". The partial selection is measured against the whole sort, so both must
 * break ties the same way.
 */
import { DayGrouper, NewestFirst, newestFirst } from './day-groups';

interface Row {
  id: string;
  date?: unknown;
}
const rows = (...specs: [string, unknown][]): Row[] => specs.map(([id, date]) => ({ id, date }));
const ids = (list: Row[]) => list.map((row) => row.id).join(' ');

describe('newestFirst', () => {
  // "2024-02-30" ranks with "soon" and null: all three get -Infinity, their difference is NaN, and
  // the index then decides, which keeps x, y, z in order.
  it.each<[string, Row[], string]>([
    ['newest day first', rows(['a', '2024-03-01'], ['b', '2024-03-05'], ['c', '2024-02-28']), 'b a c'],
    ['equal dates keep the answer order', rows(['B', '2024-03-05'], ['A', '2024-03-05'], ['C', '2024-03-05']), 'B A C'],
    ['time of day counts', rows(['a', '2024-03-05 09:00'], ['b', '2024-03-05 17:00']), 'b a'],
    [
      'unreadable dates last, in their order',
      rows(['x', 'soon'], ['a', '2024-03-01'], ['y', null], ['b', '2024-03-05'], ['z', '2024-02-30']),
      'b a x y z',
    ],
    ['texts naming one instant sort together', rows(['a', '2024-03-05'], ['m', '2024-01-01'], ['b', '2024-03-05 00:00']), 'a b m'],
  ])('%s', (_, list, expected) => {
    expect(ids(newestFirst(list))).toBe(expected);
  });
});

describe('NewestFirst of an answer', () => {
  it.each<[string, unknown, string]>([
    ['elements that are not records are dropped', [null, { id: 'a', date: '2024-03-01' }, 'x', [1], { id: 'b', date: '2024-03-02' }], 'b a'],
    ['a value that is not a list holds none', { id: 'a', date: '2024-03-01' }, ''],
  ])('%s', (_, answer, expected) => {
    const list = new NewestFirst<Row>(answer);
    // Splitting an empty text gives one element, not none, so the empty case states its length of
    // 0 separately.
    expect([ids(list.all()), list.length]).toEqual([expected, expected ? expected.split(' ').length : 0]);
  });
});

describe('NewestFirst.first', () => {
  // Ties, unreadable dates and a newest entry at the very end of the answer.
  const answer = rows(
    ['u1', 'soon'], ['a', '2024-03-01'], ['b1', '2024-03-05'], ['u2', null], ['c', '2024-02-28'],
    ['b2', '2024-03-05'], ['d', '2024-03-04'], ['e', '2024-03-09'],
  );
  // 0 must give nothing and 12, more than the eight rows, all of them. With 1, the last row "e"
  // still has to displace "b1".
  it.each([0, 1, 3, 4, 6, 8, 12])('the first %d are those of the whole sort', (count) => {
    expect(ids(new NewestFirst<Row>(answer).first(count))).toBe(ids(newestFirst(answer).slice(0, count)));
  });
});

describe('DayGrouper', () => {
  it('groups by date text in order of first appearance; a later page joins an existing group', () => {
    const grouper = new DayGrouper<Row>();
    grouper.add(rows(['a', '2024-03-05'], ['b', '2024-03-05'], ['c', '2024-03-04']));
    const first = grouper.groups[1];
    // Groups go by text, not by instant: "2024-03-05 00:00" opens a group of its own, and a
    // missing date falls under the empty text.
    grouper.add(rows(['d', '2024-03-04'], ['e', '2024-03-05 00:00'], ['f', undefined]));
    expect(grouper.groups.map((g) => [g.date, ids(g.data)])).toEqual([
      ['2024-03-05', 'a b'],
      ['2024-03-04', 'c d'],
      ['2024-03-05 00:00', 'e'],
      ['', 'f'],
    ]);
    // The very same object must have grown, so that a reference taken before the second page stays
    // valid.
    expect(grouper.groups[1]).toBe(first);
  });
});
