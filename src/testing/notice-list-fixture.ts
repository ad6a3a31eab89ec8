import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ApiEnvelope, VisitMarkBatch } from '../app/core/services/api-types';
import { AppEvents } from '../app/core/services/app-events';
import { recordingFeedback } from './feedback-fakes';
import { scrollListToEnd } from './infinite-scroll';
import { recordingNavigator } from './navigation-fakes';
import { screenProviders } from './screen-providers';
import { memoryBackend } from './store-fakes';

export type NoticeAnswer = ApiEnvelope<unknown> | 'fail';

/** The domain service a notice list reads: its token and the names of its two operations. */
export interface NoticeService {
  provide: Type<unknown>;
  fetch: string;
  report: string;
}

/**
 * A notice list over a fake service that gives `answer` to every load, or answers in turn (the
 * last one again after that), records what is asked and the seen marks posted, and answers those
 * with `reportAnswer`. It is handed back once its first load has settled.
 */
export async function openNoticeList<T>(
  screen: Type<T>,
  service: NoticeService,
  stored: Parameters<typeof memoryBackend>[0],
  answer: NoticeAnswer | NoticeAnswer[],
  reportAnswer: NoticeAnswer = { status_code: 200, data: {} },
) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders, toasts } = recordingFeedback();
  const answers = Array.isArray(answer) ? [...answer] : [answer];
  const asked: unknown[] = [];
  const posted: VisitMarkBatch[] = [];
  const reply = (given: NoticeAnswer) => (given === 'fail' ? Promise.reject('Server error') : Promise.resolve(given));
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, navigator, feedback }),
      {
        provide: service.provide,
        useValue: {
          [service.fetch]: (question: unknown) => (asked.push(question), reply(answers.length > 1 ? answers.shift()! : answers[0])),
          [service.report]: (batch: VisitMarkBatch) => (posted.push(batch), reply(reportAnswer)),
        },
      },
    ],
  });
  const visited: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(screen);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const notice = () => element.querySelector('app-load-failed');
  const retry = async () => {
    notice()!.querySelector('ion-button')!.click();
    await settle();
  };
  return {
    page: fixture.componentInstance,
    element,
    asked,
    posted,
    visited,
    opened,
    loaders,
    toasts,
    settle,
    cards: () => [...element.querySelectorAll('ion-card')],
    scrollToEnd: () => scrollListToEnd(fixture),
    notice,
    retry,
  };
}
