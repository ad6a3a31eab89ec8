/*
 * Opens the detail page over a faked absentee service and checks the text it shows, the mark it
 * posts and the event that follows. The helper records posted batches and 'user:visited' events
 * while the page runs, then hands both back with the rendered text, so a test only has to choose
 * the stored child, the entry and the service's answer.
 */
import { TestBed } from '@angular/core/testing';
import { AbsenteeEntry, AbsenteeFormServiceProvider } from '../absentee-form-service-provider';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { localDate } from '../../../core/shared/dates';
import { screenProviders } from '../../../../testing/screen-providers';
import { ViewAbsenteeFormsDetailPage } from './view-absentee-forms-detail-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const wedding: AbsenteeEntry = {
  id: 4, start_date: '2026-03-05', end_date: '2026-03-07', description: 'Family wedding', added_date: '2026-03-02', added_time: '19:5',
};

/**
 * With 'fail' the service rejects, but only after the batch was recorded, so a failed mark still
 * counts as posted. An envelope is handed back as it is, accepted or refused.
 */
async function open(stored: Record<string, unknown>, entry: AbsenteeEntry | undefined, answer: ApiEnvelope | 'fail') {
  const posted: VisitMarkBatch[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored }),
      {
        provide: AbsenteeFormServiceProvider,
        useValue: {
          addAbsenteeVisit: async (batch: VisitMarkBatch) => {
            posted.push(batch);
            if (answer === 'fail') throw 'Server error';
            return answer;
          },
        },
      },
    ],
  });
  const visited: unknown[][] = [];
  // Subscribed before the first detectChanges, which runs ngOnInit and so starts the report; a
  // later subscriber could miss the event.
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(ViewAbsenteeFormsDetailPage);
  // Set before the first detectChanges too, since ngOnInit reads the entry once and does not look
  // again.
  fixture.componentRef.setInput('absenteeData', entry);
  fixture.detectChanges();
  // The page hands out no promise for its report, so the test waits on a store read of its own,
  // begun after the page's.
  await TestBed.inject(KeyValueStore).get('userData');
  await fixture.whenStable();
  fixture.detectChanges();
  const text = [...(fixture.nativeElement as HTMLElement).querySelectorAll('h2, p > span, p:not(:has(span)), .reason')].map((part) =>
    part.textContent?.trim(),
  );
  return { posted, visited, text };
}

describe('ViewAbsenteeFormsDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the form and reports it seen, at every opening', async () => {
    for (let opening = 0; opening < 2; opening++) {
      // Once a component has been created the testing module can't be configured again, so each
      // opening starts from a fresh one.
      TestBed.resetTestingModule();
      const { posted, visited, text } = await open({ userData: riya }, wedding, { status_code: 200, data: null });
      // The stored time "19:5" has an unpadded minute and must come out as 7:05 PM, not 7:5 PM.
      expect(text).toEqual([
        'Absentee Form',
        'addedon : 2 Mar 2026',
        'time : 7:05 PM',
        'fromdate : 5 Mar 2026',
        'to : 7 Mar 2026',
        'reason :',
        'Family wedding',
      ]);
      expect(posted).toEqual([{ data: [{ student_id: 101, absentee_id: 4, status: 'view', visited_at: localDate() }] }]);
      expect(visited).toEqual([[riya, expect.any(Number)]]);
    }
  });

  it.each<[string, Record<string, unknown>, AbsenteeEntry | undefined]>([
    ['no stored child', {}, wedding],
    ['no form handed over', { userData: riya }, undefined],
  ])('with %s posts no mark', async (_, stored, entry) => {
    const { posted } = await open(stored, entry, { status_code: 200, data: null });
    expect(posted).toEqual([]);
  });

  it.each<[string, ApiEnvelope | 'fail']>([
    ['refused', { status_code: 404, data: null }],
    ['failed', 'fail'],
  ])('a %s mark announces nothing', async (_, answer) => {
    // Both marks reach the service, hence one batch each; only an accepted answer leads to the
    // event.
    const { posted, visited } = await open({ userData: riya }, wedding, answer);
    expect(posted).toHaveLength(1);
    expect(visited).toEqual([]);
  });
});
