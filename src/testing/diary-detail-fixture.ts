import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AttachmentFiles } from '../app/features/attachments/attachment-files/attachment-files';
import { ATTACHMENT_FILES } from '../app/features/attachments/attachment-files/attachment-files-token';
import { CONTENT_LENGTH } from '../app/features/attachments/attachment-files/content-length';
import { painted } from '../app/core/shared/timers';
import { recordingFeedback } from './feedback-fakes';
import { screenProviders } from './screen-providers';

/**
 * Opens a diary entry's detail screen with `diaryData`, the files `saved` on the phone and the
 * sizes the server announces; records the sizes asked for and the files opened. The file checks
 * wait for the paint, so each step settles once the view is painted as well.
 */
export async function openDiaryDetail(
  page: Type<unknown>,
  diaryData: object | undefined,
  sizes: Record<string, number>,
  saved: string[] = [],
) {
  const heads: string[] = [];
  const opened: [string, string, string | undefined][] = [];
  const files: Partial<AttachmentFiles> = {
    exists: async (_folder, name) => saved.includes(name),
    isDownloading: () => false,
    checkReadPermission: async () => 'granted',
    localAddress: async (folder, name) => `blob:${folder}${name}`,
    open: async (folder, name, mimeType) => void opened.push([folder, name, mimeType]),
  };
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ feedback: recordingFeedback().feedback, translate: { fallbackLang: 'en', lang: 'en' } }),
      { provide: ATTACHMENT_FILES, useValue: files },
      { provide: CONTENT_LENGTH, useValue: async (url: string) => (heads.push(url), sizes[url]) },
    ],
  });
  const fixture = TestBed.createComponent(page);
  if (diaryData) fixture.componentRef.setInput('diaryData', diaryData);
  const settle = async () => {
    await fixture.whenStable();
    await painted(fixture.componentRef.injector);
    await fixture.whenStable();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  const click = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  return { element, text, heads, opened, click };
}
