/*
 * Checks what sharing sends to the platform and what the user is told, using an in-memory store
 * and recorders in place of the real share sheet and toasts. Each test builds its own setup,
 * shares once and compares both recordings.
 */
import { TestBed } from '@angular/core/testing';
import { AppPlatform } from '../../core/platform/app-platform';
import { PREFERENCES_BACKEND } from '../../core/services/key-value-store';
import { UiFeedback } from '../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import { memoryBackend } from '../../../testing/store-fakes';
import { ShareApp } from './share-app';

const SCHOOL = { school_name: 'Seluvine', share_content: 'Our app', share_parent_url: 'https://store.example/app' };

/**
 * The stored values seed the fake store; the sheet flag is what the fake platform answers when
 * asked to share.
 */
function shareApp(stored: Parameters<typeof memoryBackend>[0], sheet: boolean) {
  const { feedback, toasts } = recordingFeedback();
  const shared: [string, string][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_BACKEND, useValue: memoryBackend(stored) },
      { provide: UiFeedback, useValue: feedback },
      { provide: AppPlatform, useValue: { share: async (text: string, url: string) => (shared.push([text, url]), sheet) } },
    ],
  });
  return { share: () => TestBed.inject(ShareApp).share(), shared, toasts };
}

describe('ShareApp', () => {
  it.each<[string, boolean, [string, number][]]>([
    ['with a share sheet: the school text and link, nothing said', true, []],
    ['without one: says so', false, [['Sharing is not available on this device', 3000]]],
  ])('%s', async (_, sheet, said) => {
    const app = shareApp({ school_detail: SCHOOL }, sheet);
    await app.share();
    // The stored 'Our app' gains a space, a line break and a space, which keeps the text apart
    // from the link.
    expect(app.shared).toEqual([['Our app \n ', 'https://store.example/app']]);
    expect(app.toasts).toEqual(said);
  });

  it('does nothing without a stored school record', async () => {
    // The flag is false here, so an empty toast list shows that the service returned before asking
    // the platform.
    const app = shareApp({}, false);
    await app.share();
    expect([app.shared, app.toasts]).toEqual([[], []]);
  });
});
