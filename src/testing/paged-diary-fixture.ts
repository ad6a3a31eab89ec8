import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AttachmentFiles } from '../app/platform/attachment-files/attachment-files';
import { ATTACHMENT_FILES } from '../app/platform/attachment-files/attachment-files';
import { CONTENT_LENGTH } from '../app/platform/attachment-files/content-length';
import type { ApiEnvelope, VisitMarkBatch } from '../app/services/api-types';
import { AppEvents } from '../app/services/app-events';
import { recordingFeedback } from './feedback-fakes';
import { scrollListToEnd } from './infinite-scroll';
import { recordingNavigator } from './navigation-fakes';
import { screenProviders } from './screen-providers';
import type { memoryBackend } from './store-fakes';

export type DiaryAnswer = ApiEnvelope<unknown> | 'fail';

/** The domain service a paged diary reads: its token and the names of its two operations. */
export interface DiaryService {
  provide: Type<unknown>;
  fetch: string;
  report: string;
}

/**
 * A paged diary screen over a fake service that gives `answer` and records what is asked and
 * posted; files are never present, and each size request is recorded.
 */
export async function openPagedDiary(screen: Type<unknown>, service: DiaryService, stored: Parameters<typeof memoryBackend>[0], answer: DiaryAnswer) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders } = recordingFeedback();
  const posted: VisitMarkBatch[] = [];
  const heads: string[] = [];
  const asked: unknown[] = [];
  const files: Partial<AttachmentFiles> = { exists: async () => false, isDownloading: () => false };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback, navigator, translate: false }),
      { provide: ATTACHMENT_FILES, useValue: files },
      { provide: CONTENT_LENGTH, useValue: async (url: string) => void heads.push(url) },
      {
        provide: service.provide,
        useValue: {
          [service.fetch]: (id: unknown) => (asked.push(id), answer === 'fail' ? Promise.reject('Server error') : Promise.resolve(answer)),
          [service.report]: async (batch: VisitMarkBatch) => (posted.push(batch), { status_code: 200, data: {} }),
        },
      },
    ],
  });
  const visited: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(screen);
  const element = fixture.nativeElement as HTMLElement;
  // The stored child, the answer and its handling are promise steps, with no timer among them.
  for (let step = 0; step < 20; step++) await Promise.resolve();
  await fixture.whenStable();
  const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const days = () => [...element.querySelectorAll('.day-line')].map(text);
  const shown = () => element.querySelectorAll('.entry, .file-entry').length;
  const scrollToEnd = async () => {
    const [, completed] = await scrollListToEnd(fixture);
    await fixture.whenStable();
    return completed;
  };
  return { element, text, days, shown, asked, posted, visited, heads, opened, loaders, scrollToEnd };
}
