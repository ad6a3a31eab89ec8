import { PagedList } from './paged-list';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('PagedList', () => {
  it.each<[number, number[]]>([
    [0, [0, 0]],
    [30, [30, 30]],
    [31, [30, 31, 31]],
    [75, [30, 60, 75, 75]],
  ])('%i records show %j rows, a page more per scroll to the end', (total, counts) => {
    const list = new PagedList<{ id: number }>();
    list.reset(items(total));
    const seen = [list.shown().length];
    for (let scroll = 1; scroll < counts.length; scroll++) {
      list.showMore();
      seen.push(list.shown().length);
    }
    expect(seen).toEqual(counts);
    expect(list.shown().map((item) => item.id)).toEqual(items(counts[counts.length - 1]).map((item) => item.id));
    expect(list.items()).toHaveLength(total);
  });

  it('a new list starts again at its first page', () => {
    const list = new PagedList<{ id: number }>();
    list.reset(items(75));
    list.showMore();
    list.reset(items(40));
    expect(list.shown()).toHaveLength(30);
  });
});
