import { Injectable, inject } from '@angular/core';
import { localDate } from '../shared/dates';
import { nextTask } from '../shared/timers';
import { ApiEnvelope, StudentInfo, VisitMark, VisitMarkBatch } from './api-types';
import { AppEvents } from './app-events';
import { isOk } from './is-ok';

/**
 * Thousands of marks take long to build and to send: past this many, each is done in a task of
 * its own, apart from the one that read or drew the list.
 */
const LONG_BATCH = 1000;

/** The kind's id key (`news_id`, `fees_id`, …) and, for the diaries, where the type comes from. */
export interface VisitKind<T> {
  idKey: string;
  diaryType?: (item: T) => string;
}

/** One seen item, dated with the phone's local date (a batch passes one date for all its marks). */
export function visitMark<T extends { id?: unknown }>(
  child: StudentInfo,
  item: T,
  kind: VisitKind<T>,
  visitedAt = localDate(),
): VisitMark {
  const mark: VisitMark = { student_id: child.id, [kind.idKey]: item.id, status: 'view', visited_at: visitedAt };
  if (kind.diaryType) mark.diary_type = kind.diaryType(item);
  return mark;
}

/** Tells the web service which items were seen and, when it accepts, lets the badges re-read. */
@Injectable({ providedIn: 'root' })
export class VisitReporter {
  private readonly events = inject(AppEvents);

  async reportSeen<T extends { id?: unknown }>(
    child: StudentInfo,
    items: readonly T[],
    kind: VisitKind<T>,
    post: (batch: VisitMarkBatch) => Promise<ApiEnvelope>,
  ): Promise<void> {
    if (!items.length) return;
    const visitedAt = localDate();
    const long = items.length > LONG_BATCH;
    if (long) await nextTask();
    const batch = { data: items.map((item) => visitMark(child, item, kind, visitedAt)) };
    if (long) await nextTask();
    await this.send(child, () => post(batch));
  }

  /**
   * Posts whatever the screen built (a batch or one bare mark) and announces success; a refusal
   * or a failure goes to the console only, and is not retried.
   */
  async send(child: StudentInfo, post: () => Promise<ApiEnvelope>): Promise<void> {
    try {
      const answer = await post();
      if (isOk(answer)) this.events.publish('user:visited', child, Date.now());
      else console.log(answer);
    } catch (error) {
      console.log(error);
    }
  }
}
