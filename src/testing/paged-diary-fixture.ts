import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import type { AttachmentFiles } from '../app/features/attachments/attachment-files/attachment-files';
import { ATTACHMENT_FILES } from '../app/features/attachments/attachment-files/attachment-files-token';
import { CONTENT_LENGTH } from '../app/features/attachments/attachment-files/content-length';
import type { ApiEnvelope, VisitMarkBatch } from '../app/core/services/api-types';
import { AppEvents } from '../app/core/services/app-events';
import { isRecord } from '../app/core/shared/records';
import { recordingFeedback } from './feedback-fakes';
import { scrollListToEnd } from './infinite-scroll';
import { recordingNavigator } from './navigation-fakes';
import { screenProviders } from './screen-providers';
import { memoryBackend } from './store-fakes';

export type DiaryAnswer = ApiEnvelope<unknown> | 'fail';

/** The domain service a paged diary reads: its token and the names of its two operations. */
export interface DiaryService {
  provide: Type<unknown>;
  fetch: string;
  report: string;
}

/**
 * A paged diary screen over a fake service that gives `answers` in turn (the last one again
 * after that) and records what is asked and posted; files are never present, and each size
 * request is recorded. It is handed back once the first load has settled; `settle(n)` waits for
 * the nth load.
 */
export async function openPagedDiary(
  screen: Type<unknown>,
  service: DiaryService,
  stored: Parameters<typeof memoryBackend>[0],
  answers: DiaryAnswer | DiaryAnswer[],
) {
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders, loadsEnded, toasts } = recordingFeedback();
  // A load has settled once the stored child was read and, with a child, its loader's request ended.
  const backend = memoryBackend(stored);
  let childRead = false;
  const read = backend.get;
  backend.get = async (key) => {
    const value = await read(key);
    if (key.key === 'userData') childRead = true;
    return value;
  };
  const turns = Array.isArray(answers) ? answers : [answers];
  const answer = (turn: number) => turns[Math.min(turn, turns.length - 1)];
  const posted: VisitMarkBatch[] = [];
  const heads: string[] = [];
  const asked: unknown[] = [];
  const files: Partial<AttachmentFiles> = { exists: async () => false, isDownloading: () => false };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ backend, feedback, navigator }),
      { provide: ATTACHMENT_FILES, useValue: files },
      { provide: CONTENT_LENGTH, useValue: async (url: string) => void heads.push(url) },
      {
        provide: service.provide,
        useValue: {
          [service.fetch]: (id: unknown) => {
            const given = answer(asked.push(id) - 1);
            return given === 'fail' ? Promise.reject('Server error') : Promise.resolve(given);
          },
          [service.report]: async (batch: VisitMarkBatch) => (posted.push(batch), { status_code: 200, data: {} }),
        },
      },
    ],
  });
  const visited: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(screen);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async (loads = 1) => {
    await vi.waitFor(() => {
      if (!childRead || (isRecord(stored?.userData) && loadsEnded() < loads)) throw new Error('the diary is still loading');
    });
    await fixture.whenStable();
  };
  await settle();
  const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const days = () => [...element.querySelectorAll('.day-line')].map(text);
  const shown = () => element.querySelectorAll('.entry, .file-entry').length;
  const scrollToEnd = async () => {
    const [, completed] = await scrollListToEnd(fixture);
    await fixture.whenStable();
    return completed;
  };
  return { element, text, days, shown, asked, posted, visited, heads, opened, loaders, toasts, scrollToEnd, settle };
}
