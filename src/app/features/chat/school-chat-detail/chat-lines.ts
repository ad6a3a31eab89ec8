import type { DayGroup } from '../../../core/shared/day-groups';
import type { WindowRow } from '../../../ui/windowed-list/list-window';
import type { ChatMessage } from '../school-chat-service-provider';

/** One line of the conversation: a day's heading, or one of that day's messages. */
export interface ChatLine {
  /** The day's place among the days. */
  day: number;
  date: string;
  message?: ChatMessage;
}

/** The lines drawn of one day: its heading's line when that is drawn, and its messages drawn. */
export interface ShownDay {
  day: number;
  date: string;
  heading?: number;
  messages: WindowRow<ChatMessage>[];
}

/** Each day's heading, then its messages, day after day. */
export function chatLines(groups: readonly DayGroup<ChatMessage>[]): ChatLine[] {
  return groups.flatMap((group, day) => [{ day, date: group.date }, ...group.data.map((message) => ({ day, date: group.date, message }))]);
}

/** The lines drawn, by day; a day whose heading is above them shows only its messages. */
export function shownDays(rows: readonly WindowRow<ChatLine>[]): ShownDay[] {
  const days: ShownDay[] = [];
  for (const { index, item } of rows) {
    let shown = days.at(-1);
    if (shown?.day !== item.day) {
      shown = { day: item.day, date: item.date, messages: [] };
      days.push(shown);
    }
    if (item.message) shown.messages.push({ index, item: item.message });
    else shown.heading = index;
  }
  return days;
}
