/*
 * Checks that holes and null children are dropped while the order of the rest is kept, and that
 * null or a plain value yields an empty list.
 */
import { nodeChildren } from './realtime-node';

describe('nodeChildren', () => {
  // eslint-disable-next-line no-sparse-arrays -- the database client hands integer keys so
  const withHoles = [, { bus_id: 1 }, , { bus_id: 2 }];
  it.each<[string, unknown, unknown[]]>([
    ['an array with holes', withHoles, [{ bus_id: 1 }, { bus_id: 2 }]],
    ['null children of a keyed node', { a: null, b: { bus_id: 2 }, c: { bus_id: 3 } }, [{ bus_id: 2 }, { bus_id: 3 }]],
    ['no node', null, []],
    ['a plain value', 'text', []],
  ])('of %s', (_, node, children) => {
    expect(nodeChildren(node)).toEqual(children);
  });
});
