import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { FeedbackBoxServiceProvider, FeedbackRecord } from '../feedback-box-service-provider';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { localDate } from '../../../core/shared/dates';
import { painted } from '../../../core/shared/timers';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { answersInTurn } from '../../../../testing/answer-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { ViewFeedbackPage } from './view-feedback-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const thanks: FeedbackRecord = { id: 3, feedback_data: 'Thank you for the science exhibition', added_on: '2026-03-02', attachment: '' };
const snack: FeedbackRecord = { id: 8, feedback_data: 'Fruit?', added_on: '2026-03-08', attachment: 'http://localhost/default/a.png' };
const ok = (data: unknown): ApiEnvelope => ({ status_code: 200, data });

async function open(stored: Record<string, unknown>, lists: (ApiEnvelope | 'fail')[], visit: ApiEnvelope = ok(null)) {
  const asked: unknown[] = [];
  const batches: VisitMarkBatch[] = [];
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders, toasts } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback, navigator }),
      {
        provide: FeedbackBoxServiceProvider,
        useValue: {
          getFeedback: answersInTurn(lists, asked),
          addFeedbackVisit: async (batch: VisitMarkBatch) => (batches.push(batch), visit),
        },
      },
    ],
  });
  const visited: unknown[][] = [];
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(ViewFeedbackPage);
  const element = fixture.nativeElement as HTMLElement;
  // Settled once the child was read, the list's answer came and its view is painted (the marks follow the paint).
  const settle = async () => {
    await TestBed.inject(KeyValueStore).get('userData');
    await fixture.whenStable();
    fixture.detectChanges();
    await painted(fixture.componentRef.injector);
    await fixture.whenStable();
  };
  await settle();
  const rows = () =>
    [...element.querySelectorAll('[data-feedback-row]')].map((row) =>
      [...row.querySelectorAll('.snippet, .day')].map((part) => part.textContent?.trim()),
    );
  const reload = async () => {
    TestBed.inject(AppEvents).publish('user:feedback', riya, new Date());
    await settle();
  };
  const failed = () => element.querySelector('app-load-failed') !== null;
  return { element, asked, batches, visited, opened, loaders, rows, reload, settle, failed, toasts };
}

const marks = (...entries: FeedbackRecord[]) => ({
  data: entries.map((entry) => ({ student_id: 101, feedback_id: entry.id, status: 'view', visited_at: localDate() })),
});

describe('ViewFeedbackPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('without a stored child asks for nothing and marks nothing', async () => {
    const { asked, batches, reload } = await open({}, []);
    await reload();
    expect([asked, batches]).toEqual([[], []]);
  });

  it('lists the feedback under the loader and marks all of it seen', async () => {
    const { asked, rows, batches, visited, loaders } = await open({ userData: riya }, [ok([thanks, 7, snack])]);
    expect(asked).toEqual([{ id: 101 }]);
    expect(loaders()).toBe(1);
    expect(rows()).toEqual([
      ['Thank you fo..', 'Monday, 2 Mar 2026'],
      ['Fruit?', 'Sunday, 8 Mar 2026'],
    ]);
    expect(batches).toEqual([marks(thanks, snack)]);
    expect(visited).toEqual([[riya, expect.any(Number)]]);
  });

  it('marks the whole list again after every accepted reload, and nothing after a refused one', async () => {
    const { rows, batches, reload } = await open({ userData: riya }, [ok([thanks]), ok([snack, thanks]), { status_code: 500, data: [] }, 'fail']);
    await reload();
    await reload();
    await reload();
    expect(rows()).toHaveLength(2);
    expect(batches).toEqual([marks(thanks), marks(snack, thanks)]);
  });

  it.each<[string, ApiEnvelope, ApiEnvelope]>([
    ['an empty list', ok([]), ok(null)],
    ['a refused batch', ok([thanks]), { status_code: 404, data: null }],
  ])('announces nothing seen after %s', async (_, list, visit) => {
    const { visited } = await open({ userData: riya }, [list], visit);
    expect(visited).toEqual([]);
  });

  it('a first load that failed offers Retry, which loads and marks; a failed reload keeps the rows', async () => {
    const state = await open({ userData: riya }, ['fail', ok([thanks]), 'fail']);
    expect([state.rows(), state.failed(), state.toasts]).toEqual([[], true, [[CONNECTION_NOTICE, 3000]]]);
    state.element.querySelector<HTMLElement>('app-load-failed ion-button')!.click();
    await state.settle();
    expect([state.rows().length, state.failed(), state.batches]).toEqual([1, false, [marks(thanks)]]);
    await state.reload();
    expect([state.rows().length, state.failed()]).toEqual([1, false]);
  });

  it('a tap opens the feedback in full', async () => {
    const { element, opened } = await open({ userData: riya }, [ok([thanks, snack])]);
    element.querySelectorAll<HTMLButtonElement>('[data-feedback-row]')[1].click();
    expect(opened).toEqual([{ how: 'push', name: 'ViewFeedbackDetailPage', params: { feedbackData: snack } }]);
  });
});
