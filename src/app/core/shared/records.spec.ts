/*
 * Checks how values that may not be lists of records are reduced to records.
 */
import { firstRecord, recordsOf } from './records';

describe('records of an answer', () => {
  // In the mixed list `recordsOf` still finds { id: 4 }, while `firstRecord` looks no further than
  // "x" and gives null.
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }], { id: 1 }],
    ['null', null, [], null],
    ['a record instead of a list', { id: 1 }, [], null],
    ['a text', 'x', [], null],
    ['texts, numbers, nulls and lists among records', ['x', 3, null, [{ id: 9 }], { id: 4 }], [{ id: 4 }], null],
    ['an empty list', [], [], null],
  ])('%s', (_, value, records, first) => {
    expect(recordsOf(value)).toEqual(records);
    expect(firstRecord(value)).toEqual(first);
  });
});
