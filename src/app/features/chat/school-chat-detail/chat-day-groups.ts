import { dateInstant } from '../../../core/shared/dates';
import { DayGroup, DayGrouper } from '../../../core/shared/day-groups';
import type { ChatMessage } from '../school-chat-service-provider';

/** Where a message stands: the staff member's, the child's own, or neither (an empty row). */
export type MessageSide = 'staff' | 'own' | 'none';

/**
 * The conversation by day, oldest day first. Only dates are compared: messages of one day keep
 * the answer's order (the sort is stable). An unreadable date sorts last.
 */
export function chatDayGroups(messages: readonly ChatMessage[]): DayGroup<ChatMessage>[] {
  // Each date text is read once: a day's messages share it.
  const days = new Map<unknown, number>();
  const keyed = messages.map((message) => {
    let day = days.get(message.date);
    if (day === undefined) {
      const instant = dateInstant(message.date);
      day = instant === Number.NEGATIVE_INFINITY ? Number.POSITIVE_INFINITY : instant;
      days.set(message.date, day);
    }
    return { message, day };
  });
  keyed.sort((a, b) => (a.day === b.day ? 0 : a.day < b.day ? -1 : 1));
  const grouper = new DayGrouper<ChatMessage>();
  grouper.add(keyed.map((item) => item.message));
  return grouper.groups;
}

export function messageSide(message: Pick<ChatMessage, 'sended_by' | 'received_by'>): MessageSide {
  if (message.received_by === 'student') return 'staff';
  if (message.sended_by === 'student') return 'own';
  return 'none';
}

/** A staff message under 30 characters (markup counted) stands right in its bubble, a longer one left. */
export function staffTextAlign(message: unknown): 'right' | 'left' {
  return typeof message === 'string' && message.length < 30 ? 'right' : 'left';
}
