/*
 * Checks the flat list of headings and messages made from day groups, and how a drawn slice of
 * that list is gathered back into days.
 */
import type { ChatMessage } from '../school-chat-service-provider';
import { chatLines, shownDays } from './chat-lines';

const message = (id: number, date: string): ChatMessage => ({
  id, date, time: '9:5', message: `m${id}`, sender_id: 501, receiver_id: 101, sended_by: 'teacher', received_by: 'student',
});
const groups = [
  { date: '2018-03-04', data: [message(1, '2018-03-04')] },
  { date: '2018-03-05', data: [message(2, '2018-03-05'), message(3, '2018-03-05')] },
];

describe('chat lines', () => {
  it("gives each day's heading, then its messages", () => {
    expect(chatLines(groups).map((line) => [line.day, line.date, line.message?.id])).toEqual([
      [0, '2018-03-04', undefined],
      [0, '2018-03-04', 1],
      [1, '2018-03-05', undefined],
      [1, '2018-03-05', 2],
      [1, '2018-03-05', 3],
    ]);
  });

  // The full list is 0 heading, 1 message, 2 heading, 3 and 4 messages; `end` is exclusive.
  it.each<[string, number, number, [number, number | undefined, number[]][]]>([
    ['all lines', 0, 5, [[0, 0, [1]], [1, 2, [3, 4]]]],
    ['from the first message, without its heading', 1, 5, [[0, undefined, [1]], [1, 2, [3, 4]]]],
    ['the second day without its heading', 3, 5, [[1, undefined, [3, 4]]]],
    ['a heading alone', 2, 3, [[1, 2, []]]],
  ])('groups %s by day', (_, first, end, days) => {
    // Indexes are given before slicing, so a row keeps its place in the whole list: a slice from 3
    // holds rows 3 and 4, not 0 and 1.
    const rows = chatLines(groups).map((item, index) => ({ index, item })).slice(first, end);
    expect(shownDays(rows).map((day) => [day.day, day.heading, day.messages.map((row) => row.index)])).toEqual(days);
  });
});
