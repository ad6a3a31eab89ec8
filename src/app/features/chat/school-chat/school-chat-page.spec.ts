/*
 * Tests the staff list page against a chat service that records each request and gives prepared
 * answers. The open helper builds the page with a stored child, lets it settle and returns the
 * recorded calls together with readers of the rendered page. Staff answers form a queue, one for
 * each load, so a test can script a first load, a Retry and later reloads. Publishing
 * reloadChatDetails stands for coming back from a conversation.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { ChatStaff, SchoolChatServiceProvider } from '../school-chat-service-provider';
import { localDate } from '../../../core/shared/dates';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { SchoolChatPage } from './school-chat-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const staff = (fields: Partial<ChatStaff>): ChatStaff => ({
  staff_id: 501, first_name: 'Meera', middle_name: '', last_name: 'Iyer', designation_name: 'Class Teacher', unseen_message: 0, ...fields,
});
const meera = staff({ middle_name: 'S', unseen_message: 3 });
/**
 * The count comes as text here and as a number above, since the type allows both; the text "0"
 * must show no badge. The small first letter checks that only the avatar letter is capitalised,
 * not the name.
 */
const rahul = staff({ staff_id: 502, first_name: 'rahul', last_name: 'Verma', designation_name: 'Mathematics', unseen_message: '0' });
const ok = (data: unknown): ApiEnvelope => ({ status_code: 200, data });

interface Answers {
  /**
   * Taken from the front, one for each staff request; the answers below are not used up.
   */
  staff: (ApiEnvelope | 'fail')[];
  received?: ApiEnvelope | 'fail';
  visit?: ApiEnvelope;
}

async function open(stored: Record<string, unknown>, answers: Answers) {
  const calls: string[] = [];
  const batches: VisitMarkBatch[] = [];
  // Being async, it turns the throw into a rejected promise, as a failed request would. A missing
  // answer fails too, so a load beyond the prepared ones shows up as a failure.
  const reply = async (answer: ApiEnvelope | 'fail' | undefined) => {
    if (answer === undefined || answer === 'fail') throw 'Server error';
    return answer;
  };
  const { navigator, opened } = recordingNavigator();
  const { feedback, loaders, toasts } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback, navigator }),
      {
        provide: SchoolChatServiceProvider,
        useValue: {
          // The comma expression notes the call first and then returns the reply, so failed
          // requests are recorded as well.
          getChatStaffDetail: (id: unknown) => (calls.push(`staff ${id}`), reply(answers.staff.shift())),
          getSchoolChatById: (query: { id: unknown }) => (calls.push(`received ${query.id}`), reply(answers.received)),
          addSchoolChatVisit: (batch: VisitMarkBatch) => (batches.push(batch), reply(answers.visit ?? ok(null))),
        },
      },
    ],
  });
  const visited: unknown[][] = [];
  // Subscribed before the page is created, because its constructor already starts the requests
  // that may lead to this event.
  TestBed.inject(AppEvents).subscribe('user:visited', (...args) => void visited.push(args));
  const fixture = TestBed.createComponent(SchoolChatPage);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // The page begins with its own store read; waiting for one here lets that finish before the
    // fixture is asked whether it is stable.
    await TestBed.inject(KeyValueStore).get('userData');
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  // Reads the document anew at each call, so a test can compare the rows before and after a
  // reload.
  const rows = () =>
    [...element.querySelectorAll('[data-staff]')].map((row) => ({
      letter: row.querySelector('.avatar')?.textContent?.trim(),
      colour: (row.querySelector('.avatar') as HTMLElement).style.backgroundColor,
      name: row.querySelector('.name')?.textContent?.trim(),
      designation: row.querySelector('.designation')?.textContent?.trim(),
      badge: row.querySelector('ion-badge')?.textContent?.trim() ?? null,
    }));
  // Null means that the element is absent, which differs from an empty text.
  const empty = () => element.querySelector('.empty')?.textContent?.trim() ?? null;
  const failed = () => element.querySelector('app-load-failed') !== null;
  return { element, calls, batches, visited, opened, loaders, rows, empty, failed, settle, toasts };
}

describe('SchoolChatPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('without a stored child asks for nothing and finds no chat', async () => {
    const { calls, empty } = await open({}, { staff: [] });
    expect(calls).toEqual([]);
    expect(empty()).toBe('No Chat Found');
  });

  it('lists the staff with avatar letter and colour, full name, post and unseen count', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // The 'x' in the answer is not a record and must be dropped without disturbing its neighbours.
    const { rows, empty, loaders, calls } = await open({ userData: riya }, { staff: [ok([meera, 'x', rahul])], received: ok([]) });
    // The received messages are asked for first: the page starts that request without awaiting it
    // and then loads the staff.
    expect(calls).toEqual(['received 101', 'staff 101']);
    // Two requests but one loader, because the request for received messages is quiet.
    expect(loaders()).toBe(1);
    expect(empty()).toBeNull();
    // A draw of 0 gives 51 for each channel; the spaces come from the way the browser writes a
    // colour back from the style.
    expect(rows()).toEqual([
      { letter: 'M', colour: 'rgb(51, 51, 51)', name: 'Meera S Iyer', designation: 'Class Teacher', badge: '3' },
      { letter: 'R', colour: 'rgb(51, 51, 51)', name: 'rahul Verma', designation: 'Mathematics', badge: null },
    ]);
  });

  // The refused answer carries a staff record on purpose: the status decides, and the record must
  // not be listed.
  it.each<[string, ApiEnvelope | 'fail']>([
    ['an empty list', ok([])],
    ['a refused list', { status_code: 500, data: [meera] }],
  ])('finds no chat after %s', async (_, answer) => {
    const { empty, failed, toasts } = await open({ userData: riya }, { staff: [answer], received: ok([]) });
    expect([empty(), failed(), toasts]).toEqual(['No Chat Found', false, []]);
  });

  it('a first load that failed says so with Retry, which loads; the seen marks stay silent', async () => {
    const state = await open({ userData: riya }, { staff: ['fail', ok([meera])], received: 'fail' });
    // Both requests failed, yet there is a single toast, the one of the staff load.
    expect([state.empty(), state.failed(), state.toasts]).toEqual([null, true, [[CONNECTION_NOTICE, 3000]]]);
    state.element.querySelector<HTMLElement>('app-load-failed ion-button')!.click();
    await state.settle();
    expect([state.rows().map((row) => row.name), state.failed()]).toEqual([['Meera S Iyer'], false]);
  });

  it('reports every received message seen in one batch, in answer order, once per opening', async () => {
    const received = Array.from({ length: 10 }, (_, i) => ({ id: 900 + i }));
    // The second staff answer is for the reload published below, which must not send another
    // batch.
    const { batches, visited, settle } = await open({ userData: riya }, { staff: [ok([meera]), ok([meera])], received: ok(received) });
    TestBed.inject(AppEvents).publish('reloadChatDetails');
    await settle();
    // Comparing the whole list of batches proves both the grouping and the count: ten messages in
    // one batch, where a second batch would fail the test.
    expect(batches).toEqual([
      { data: received.map((message) => ({ student_id: 101, chat_id: message.id, status: 'view', visited_at: localDate() })) },
    ]);
    expect(visited).toEqual([[riya, expect.any(Number)]]);
  });

  // The event needs both a message to report and an accepted batch; each case takes one of these
  // away.
  it.each<[string, Answers['received'], Answers['visit']]>([
    ['no received message', ok([]), undefined],
    ['a refused list of received messages', { status_code: 404, data: [{ id: 1 }] }, undefined],
    ['a refused batch', ok([{ id: 1 }]), { status_code: 500, data: null }],
  ])('announces nothing seen after %s', async (_, received, visit) => {
    const { visited } = await open({ userData: riya }, { staff: [ok([])], received, visit });
    expect(visited).toEqual([]);
  });

  it('reloads the staff under the loader when a conversation is left, with new colours', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { rows, loaders, settle, calls } = await open(
      { userData: riya },
      { staff: [ok([meera]), ok([{ ...meera, unseen_message: 0 }]), 'fail'], received: ok([]) },
    );
    // Changed only after the first load, so the new colour proves a new draw: (256 × 0.9999 + 102)
    // / 2 is about 178.99, rounded to 179.
    random.mockReturnValue(0.9999);
    TestBed.inject(AppEvents).publish('reloadChatDetails');
    await settle();
    expect(rows()).toEqual([expect.objectContaining({ badge: null, colour: 'rgb(179, 179, 179)' })]);
    TestBed.inject(AppEvents).publish('reloadChatDetails');
    await settle();
    // The third load fails, and the row of the second one stays.
    expect(rows()).toHaveLength(1);
    // Each staff load, including the failed one, runs under the loader.
    expect(loaders()).toBe(3);
    expect(calls.filter((call) => call.startsWith('received'))).toHaveLength(1);
  });

  it('a tap opens the conversation with that staff member', async () => {
    const { element, opened, settle } = await open({ userData: riya }, { staff: [ok([meera, rahul])], received: ok([]) });
    await settle();
    // The second row is tapped, so passing the first staff member by mistake would be noticed.
    element.querySelector<HTMLButtonElement>('[data-staff="502"]')!.click();
    expect(opened).toEqual([{ how: 'push', name: 'SchoolChatDetailPage', params: { staffDetail: rahul } }]);
  });
});
