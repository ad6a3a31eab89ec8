/*
 * Checks paging over a whole diary: how many rows each page shows, how a day cut by a page end
 * goes on, and how little is sorted, built and replaced on the way. A helper loads the entries
 * through a spied row builder, so that a test can count the rows made.
 */
import { DiaryPages } from './diary-pages';

interface Entry {
  id: number;
  date: string;
}
/** `count` entries, newest first, `perDay` to a day. */
const diary = (count: number, perDay = 1): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, date: `2024-01-${String(31 - Math.floor(i / perDay)).padStart(2, '0')}` }));

function pages(entries: Entry[]) {
  const toRow = vi.fn((entry: Entry) => ({ date: entry.date, id: entry.id }));
  const list = new DiaryPages(toRow);
  list.load(entries);
  return { list, toRow, shown: () => list.shown().length };
}

describe('DiaryPages', () => {
  // 61 entries show as 30, 60 and 61; the last number repeats because one more nextPage adds
  // nothing.
  it.each<[number, number[]]>([
    [0, [0, 0]],
    [30, [30, 30]],
    [31, [30, 31, 31]],
    [61, [30, 60, 61, 61]],
  ])('%d entries show, page after page, %j', (count, expected) => {
    const { list, shown } = pages(diary(count, 3));
    const seen = [shown()];
    while (seen.length < expected.length) {
      list.nextPage();
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
  });

  it('the 31st entry joins the day of the 30th at its end', () => {
    const { list } = pages(diary(31, 31).map((e) => ({ ...e, date: '2024-01-31' })));
    expect(list.groups).toHaveLength(1);
    expect(list.nextPage()).toBe(true);
    expect(list.groups.map((g) => g.data.length)).toEqual([31]);
    expect(list.groups[0].data.at(-1)?.id).toBe(31);
  });

  it('sorts once per answer and builds rows only for what is shown', () => {
    const shuffled = diary(100).reverse();
    // The spy goes in before the load, so a sort made for the first page would be counted too.
    const sort = vi.spyOn(Array.prototype, 'sort');
    const { list, toRow } = pages(shuffled);
    list.sortRest();
    list.nextPage();
    list.sortRest();
    expect(sort).toHaveBeenCalledTimes(1);
    sort.mockRestore();
    // The load makes 30 rows and the single nextPage 30 more; the other 40 entries get none.
    expect(toRow).toHaveBeenCalledTimes(60);
    expect(list.shown().map((row) => row.id).slice(0, 3)).toEqual([1, 2, 3]);
  });

  it('keeps each group until a page adds to it: only the grown day and the new ones are new records', () => {
    const { list } = pages(diary(70, 4));
    const first = list.groups;
    list.nextPage();
    const second = list.groups;
    // 30 entries four a day: seven whole days, and the eighth cut after two.
    expect(second.slice(0, 7)).toEqual(first.slice(0, 7));
    second.slice(0, 7).forEach((group, i) => expect(group).toBe(first[i]));
    // The earlier record still holds two entries because a grown group gets a new record with
    // copied rows, and the one already shown is not extended.
    expect([second[7] === first[7], first[7].data.length, second[7].data.length, second.length]).toEqual([false, 2, 4, 15]);
  });

  it('does nothing before a diary is loaded', () => {
    expect(new DiaryPages((e: Entry) => e).nextPage()).toBe(false);
  });
});
