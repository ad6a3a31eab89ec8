/*
 * Runs the absentee list page against a service that gives prepared answers in turn and records
 * the child ids it was asked for. The helper creates the page, waits for the first load and
 * returns probes that read the DOM afresh at each call. The tests then publish the sent-form
 * event, tap Retry or a row, or destroy the page, and compare the recorded calls with what is
 * shown. After anything that starts another load, settle() must be awaited before the rows are
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { AbsenteeEntry, AbsenteeFormServiceProvider } from '../absentee-form-service-provider';
import { ApiEnvelope, StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { answersInTurn } from '../../../../testing/answer-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { ViewAbsenteeFormsPage } from './view-absentee-forms-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const wedding: AbsenteeEntry = {
  id: 4, start_date: '2026-03-05', end_date: '2026-03-07', description: 'Wedding', added_date: '2026-03-02', added_time: '0:0',
};
const dentist: AbsenteeEntry = {
  id: 9, start_date: '2026-03-10', end_date: '2026-03-10', description: 'Dentist', added_date: '2026-03-08', added_time: '12:0',
};

/**
 * Answers are used up in order, one for each load, so a test lists as many as the loads it
 * expects. An empty list goes with a test in which the service must not be asked.
 */
async function open(stored: Record<string, unknown>, answers: (ApiEnvelope | 'fail')[]) {
  const asked: unknown[] = [];
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders, toasts } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback, navigator }),
      {
        provide: AbsenteeFormServiceProvider,
        useValue: {
          getAbsenteeList: answersInTurn(answers, asked),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ViewAbsenteeFormsPage);
  // The page starts its loads without handing out a promise. Waiting on a store read and then on
  // the fixture lets them finish, and the last detectChanges brings the new signal values into the
  // DOM.
  const settle = async () => {
    await TestBed.inject(KeyValueStore).get('userData');
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-absentee-row]')].map((row) =>
      [...row.querySelectorAll('span')].map((span) => span.textContent?.trim()),
    );
  const failed = () => (fixture.nativeElement as HTMLElement).querySelector('app-load-failed') !== null;
  return { fixture, asked, opened, loaders, rows, settle, failed, toasts };
}

describe('ViewAbsenteeFormsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('without a stored child asks for nothing, not even on a sent form', async () => {
    // Without a child in the store the page keeps none, so the event's reload has to end before a
    // request is made.
    const { asked, rows, settle } = await open({}, []);
    TestBed.inject(AppEvents).publish('user:absentee', riya, Date.now());
    await settle();
    expect(asked).toEqual([]);
    expect(rows()).toEqual([]);
  });

  it("lists the child's forms under the loader with day count, weekday, date and time", async () => {
    // The 'x' is no record and is dropped, so three items give two rows. The weekday belongs to
    // the day the form was added, not to the absence. "0:0" and "12:0" are the two hours that a
    // 12-hour clock both writes as 12.
    const { asked, rows, loaders } = await open({ userData: riya }, [{ status_code: 200, data: [wedding, 'x', dentist] }]);
    expect(asked).toEqual([101]);
    expect(loaders()).toBe(1);
    expect(rows()).toEqual([
      ['3 days', 'Monday', '2 Mar 2026', '12:00 AM'],
      ['1 day', 'Sunday', '8 Mar 2026', '12:00 PM'],
    ]);
  });

  it('reloads on every sent form; a refused or failed reload keeps the rows', async () => {
    // The second answer takes the list from one row to two. The refused one carries an empty list,
    // so two rows after it show that its data was not taken over; the failed one brings no data at
    // all.
    const { asked, rows, settle, loaders } = await open({ userData: riya }, [
      { status_code: 200, data: [wedding] },
      { status_code: 200, data: [dentist, wedding] },
      { status_code: 500, data: [] },
      'fail',
    ]);
    const events = TestBed.inject(AppEvents);
    for (let reload = 0; reload < 3; reload++) {
      events.publish('user:absentee', riya, Date.now());
      await settle();
      expect(rows()).toHaveLength(2);
    }
    expect(asked).toEqual([101, 101, 101, 101]);
    expect(loaders()).toBe(4);
  });

  it('a first load that failed offers Retry, which loads; a refused one stays blank', async () => {
    const { fixture, rows, failed, toasts, settle } = await open({ userData: riya }, ['fail', { status_code: 200, data: [wedding] }]);
    expect([rows(), failed(), toasts]).toEqual([[], true, [[CONNECTION_NOTICE, 3000]]]);
    // The click lands on the button inside the load-failed component, so its way back to the
    // page's load is tested as well.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-load-failed ion-button')!.click();
    await settle();
    expect([rows().length, failed()]).toEqual([1, false]);
    TestBed.resetTestingModule();
    // A refusal is an answer, unlike a failed connection: it brings no rows, but no Retry either.
    expect((await open({ userData: riya }, [{ status_code: 500, data: [] }])).failed()).toBe(false);
  });

  it('a tap opens the form in full, the record in the navigation state', async () => {
    const { fixture, opened } = await open({ userData: riya }, [{ status_code: 200, data: [wedding, dentist] }]);
    // Rows stand in the order of the answer, so index 1 is the second form. The whole record is
    // passed on, not only its id.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('[data-absentee-row]')[1].click();
    expect(opened).toEqual([{ how: 'push', name: 'ViewAbsenteeFormsDetailPage', params: { absenteeData: dentist } }]);
  });

  it('stops listening once destroyed', async () => {
    const { fixture, asked } = await open({ userData: riya }, [{ status_code: 200, data: [] }]);
    // Destroying the page must end its subscription; the event published next finds no listener,
    // and the one id on record is from the first load.
    fixture.destroy();
    TestBed.inject(AppEvents).publish('user:absentee', riya, Date.now());
    expect(asked).toEqual([101]);
  });
});
