/*
 * Checks the order of events around the loader and the replacement of toasts. The overlay
 * controllers are plain objects that record their calls, so no real overlay is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { UiFeedback } from './ui-feedback';

describe('UiFeedback.whileLoading', () => {
  let steps: string[];

  beforeEach(() => {
    steps = [];
    const loader = {
      present: async () => void steps.push('present'),
      dismiss: async () => void steps.push('dismiss'),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: async () => loader } }],
    });
  });

  it.each([
    ['answers', () => Promise.resolve('answer'), { value: 'answer' }],
    ['fails', () => Promise.reject(new Error('offline')), { error: 'offline' }],
  ])('runs the request under the loader and hands back its outcome when it %s', async (_, request, expected) => {
    const ui = TestBed.inject(UiFeedback);
    // Success and failure are both folded into a plain object, so that one comparison serves both
    // cases.
    const outcome = await ui.whileLoading(() => {
      steps.push('request');
      return request();
    }).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );

    expect(outcome).toEqual(expected);
    // The outcome is handed back without waiting for the loader to leave, so the dismissal may
    // still be under way here.
    await vi.waitFor(() => expect(steps).toContain('dismiss'));
    // The request comes first because the loader must wait for its code to be imported before it
    // can be presented.
    expect(steps).toEqual(['request', 'present', 'dismiss']);
  });
});

describe('UiFeedback.toast', () => {
  it('takes the place of the toast on screen', async () => {
    const dismissed: string[] = [];
    const create = async ({ message }: { message: string }) => ({
      present: async () => undefined,
      dismiss: async () => void dismissed.push(message),
    });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const ui = TestBed.inject(UiFeedback);
    await ui.toast('Please Enter Amount.');
    await ui.toast('Please enter a valid amount.');
    // Each toast records its own message when dismissed, so this shows that the first one went and
    // the second stayed.
    expect(dismissed).toEqual(['Please Enter Amount.']);
  });
});
