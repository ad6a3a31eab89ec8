/*
 * Checks how a conversation is split into days, on which side a message stands and how staff text
 * is aligned. Groups are reduced to dates and message ids before comparing, so a failure shows the
 * order at once.
 */
import { ChatMessage } from '../school-chat-service-provider';
import { chatDayGroups, messageSide, staffTextAlign } from './chat-day-groups';

const message = (id: number, date: string, time = '10:0'): ChatMessage => ({
  id, date, time, message: `m${id}`, sender_id: 1, receiver_id: 2, sended_by: 'teacher', received_by: 'student',
});
const shape = (groups: ReturnType<typeof chatDayGroups>) => groups.map((group) => [group.date, group.data.map((m) => m.id)]);

describe('chatDayGroups', () => {
  // Answer order counts within a day, never the time: 18:0, 9:5 and 12:30 stay as 1, 2, 3. Across
  // days the date decides, and one that cannot be read goes after the readable ones.
  it.each<[string, ChatMessage[], [string, number[]][]]>([
    ['nothing', [], []],
    [
      '2, 1 and 2 March: 1 March, then 2 March in answer order',
      [message(1, '2018-03-02'), message(2, '2018-03-01'), message(3, '2018-03-02')],
      [['2018-03-01', [2]], ['2018-03-02', [1, 3]]],
    ],
    [
      'one day out of time order keeps the answer order',
      [message(1, '2018-03-02', '18:0'), message(2, '2018-03-02', '9:5'), message(3, '2018-03-02', '12:30')],
      [['2018-03-02', [1, 2, 3]]],
    ],
    [
      'days across a month and a year, oldest first',
      [message(1, '2019-01-01'), message(2, '2018-12-31'), message(3, '2018-02-28')],
      [['2018-02-28', [3]], ['2018-12-31', [2]], ['2019-01-01', [1]]],
    ],
    [
      'an unreadable date last',
      [message(1, 'someday'), message(2, '2018-03-01')],
      [['2018-03-01', [2]], ['someday', [1]]],
    ],
  ])('%s', (_, messages, groups) => {
    expect(shape(chatDayGroups(messages))).toEqual(groups);
  });
});

describe('message rows', () => {
  it.each<[string, string, string, ReturnType<typeof messageSide>]>([
    ['a staff message to the child', 'teacher', 'student', 'staff'],
    ["the child's own message", 'student', 'teacher', 'own'],
    ['a message of neither', 'teacher', 'teacher', 'none'],
  ])('%s stands on its side', (_, sendedBy, receivedBy, side) => {
    expect(messageSide({ sended_by: sendedBy, received_by: receivedBy })).toBe(side);
  });

  // The limit is strict: 29 characters still stand right, 30 already left.
  it.each<[number, 'right' | 'left']>([
    [0, 'right'],
    [29, 'right'],
    [30, 'left'],
    [120, 'left'],
  ])('a staff message of %i characters is aligned %s', (length, align) => {
    expect(staffTextAlign('x'.repeat(length))).toBe(align);
  });

  it('counts markup as characters', () => {
    // 3 + 23 + 4 = 30 characters with the tags, so it goes left although only 23 are visible.
    expect(staffTextAlign('<p>' + 'x'.repeat(23) + '</p>')).toBe('left');
  });
});
