/*
 * Runs the chat screen against a fake chat service and checks its requests, its drawing and its
 * handling of failures. `open` stores the child, queues the service's answers, draws the page and
 * returns the recorded calls with helpers that read the DOM. Loads answer as soon as their queued
 * answer does, but a post stays pending until the test releases it, so that a test can act while a
 * message is on its way.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo } from '../../../core/services/api-types';
import { AppEvents } from '../../../core/services/app-events';
import { KeyValueStore } from '../../../core/services/key-value-store';
import { ChatMessage, ChatMessageEntry, ChatSeen, ChatStaff, SchoolChatServiceProvider } from '../school-chat-service-provider';
import { CONNECTION_NOTICE } from '../../../core/shared/ui-feedback';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { SchoolChatDetailPage } from './school-chat-detail-page';

const riya: StudentInfo = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61, image_src: '/riya.png' };
const meera: ChatStaff = {
  staff_id: 501, first_name: 'Meera', last_name: 'Iyer', designation_name: 'Class Teacher', image_src: '', unseen_message: 2,
};
const ok = (data: unknown): ApiEnvelope => ({ status_code: 200, data });
const fromStaff = (id: number, date: string, time: string, message: string): ChatMessage => ({
  id, date, time, message, sender_id: 501, receiver_id: 101, sended_by: 'teacher', received_by: 'student',
});
const fromChild = (id: number, date: string, time: string, message: string): ChatMessage => ({
  id, date, time, message, sender_id: 101, receiver_id: 501, sended_by: 'student', received_by: 'teacher',
});
/**
 * The older day sits between two messages of the newer one, so the days drawn can only be right if
 * they were sorted. With tags the staff texts are 17 and 40 characters long, one on each side of
 * the alignment limit of 30.
 */
const conversation = [
  fromStaff(1, '2018-03-05', '9:5', '<p>Short note</p>'),
  fromChild(2, '2018-03-04', '0:0', 'Thank you'),
  fromStaff(3, '2018-03-05', '12:0', '<p>A much longer note about the trip</p>'),
];

interface Answers {
  /** A promise stands for an answer that comes when the test says. */
  loads: (ApiEnvelope | 'fail' | Promise<ApiEnvelope>)[];
  /**
   * Left out, the chat type answers with an empty list and the post with success.
   */
  type?: ApiEnvelope | 'fail';
  post?: ApiEnvelope | 'fail';
}

async function open(stored: Record<string, unknown>, answers: Answers, staff: ChatStaff | undefined = meera) {
  const loads: unknown[] = [];
  const seen: ChatSeen[] = [];
  const posted: ChatMessageEntry[] = [];
  // A load beyond the queued answers gets undefined and fails like "fail", so a test must queue
  // one answer for each conversation load it expects to succeed.
  const reply = async (answer: ApiEnvelope | 'fail' | Promise<ApiEnvelope> | undefined) => {
    if (answer === undefined || answer === 'fail') throw 'Server error';
    return answer;
  };
  // Set while a post is pending; calling it lets that post answer.
  let releasePost: (() => void) | undefined;
  const { feedback, loaders, toasts } = recordingFeedback();
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ stored, feedback }),
      {
        provide: SchoolChatServiceProvider,
        useValue: {
          // Both kinds of request land in `loads`. Tests tell them apart by their keys: a
          // conversation load has `id1`, the chat type check has `teacher_id`. Only the
          // conversation takes an answer from the queue.
          getSchoolChatDetail: (parties: unknown) => (loads.push(parties), reply(answers.loads.shift())),
          getIdByOneSided: (pair: unknown) => (loads.push(pair), reply(answers.type ?? ok([]))),
          unseenMessage: (body: ChatSeen) => (seen.push(body), reply(ok(null))),
          postSchoolChatDetail: async (message: ChatMessageEntry) => {
            // Recorded before the wait, so a post counts as sent even while its answer is held
            // back.
            posted.push(message);
            await new Promise<void>((release) => (releasePost = release));
            return reply(answers.post ?? ok({ id: 77 }));
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SchoolChatDetailPage);
  // Set before the first change detection, so the page has its staff member from the start.
  fixture.componentRef.setInput('staffDetail', staff);
  const element = fixture.nativeElement as HTMLElement;
  // Goes round twice: what an answer changes during the first wait is drawn and awaited in the
  // second.
  const settle = async () => {
    await TestBed.inject(KeyValueStore).get('userData');
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  // One entry per day: its label, then for each message the side, text, time, inline alignment and
  // picture.
  const days = () =>
    [...element.querySelectorAll('section.day')].map((day) => [
      day.querySelector('.day-label')?.textContent?.trim(),
      [...day.querySelectorAll('[data-message]')].map((row) => [
        row.getAttribute('data-message'),
        row.querySelector('.text')?.textContent?.trim(),
        row.querySelector('.time')?.textContent?.trim(),
        (row.querySelector('.text') as HTMLElement | null)?.style.textAlign,
        row.querySelector('img')?.getAttribute('src'),
      ]),
    ]);
  const composer = () => element.querySelector('ion-footer');
  /** Lets the post answer, once one is on its way. */
  const release = async () => {
    // The post may start only some async steps after the tap, so its release function is waited
    // for.
    await vi.waitFor(() => expect(releasePost).toBeDefined());
    releasePost!();
    // Cleared so that the next release waits for a new post instead of reusing this one.
    releasePost = undefined;
  };
  /** Sends, then lets the post answer. */
  const send = async () => {
    // Not awaited yet: the send cannot finish before the post is released, so awaiting it here
    // would hang.
    const sending = fixture.componentInstance.sendMessage();
    await release();
    await sending;
    await settle();
  };
  const failed = () => element.querySelector('app-load-failed') !== null;
  return {
    page: fixture.componentInstance, fixture, element, loads, seen, posted, loaders, toasts, days, composer, failed, settle, send, release,
  };
}

describe('SchoolChatDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // One test fakes the date; without this it would stay faked for the tests after it.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without a stored child asks for nothing', async () => {
    const { loads, days } = await open({}, { loads: [] });
    expect(loads).toEqual([]);
    expect(days()).toEqual([]);
  });

  it('shows the conversation by day under the loader and marks it seen', async () => {
    const { loads, seen, loaders, days } = await open({ userData: riya }, { loads: [ok(conversation)] });
    // The conversation is asked for first, then the chat type; the one loader counted below covers
    // the opening of the screen.
    expect(loads).toEqual([{ id1: 101, id2: 501 }, { teacher_id: 501, student_id: 101 }]);
    expect(loaders()).toBe(1);
    expect(seen).toEqual([{ receiverid: 101, senderid: 501 }]);
    expect(days()).toEqual([
      ['Sunday, 4 Mar 2018', [['own', 'Thank you', '12:00 AM', '', '/riya.png']]],
      [
        'Monday, 5 Mar 2018',
        [
          ['staff', 'Short note', '9:05 AM', 'right', 'assets/images/avatar/blue-user.png'],
          ['staff', 'A much longer note about the trip', '12:00 PM', 'left', 'assets/images/avatar/blue-user.png'],
        ],
      ],
    ]);
  });

  it('shows an empty conversation and still marks it seen; a refused load marks nothing', async () => {
    expect((await open({ userData: riya }, { loads: [ok([])] })).seen).toHaveLength(1);
    // `open` configures the testing module again, which Angular refuses once the module has been
    // used, so it must be reset between two openings in one test.
    TestBed.resetTestingModule();
    // The refused answer carries a full conversation, which proves that the status alone decides.
    const refused = await open({ userData: riya }, { loads: [{ status_code: 500, data: conversation }] });
    expect(refused.seen).toEqual([]);
    expect(refused.days()).toEqual([]);
  });

  it('heads a day whose date cannot be read with the date as it came', async () => {
    const { days } = await open({ userData: riya }, { loads: [ok([fromStaff(1, '5th March', '9:5', 'Hello')])] });
    expect(days().map(([label]) => label)).toEqual(['5th March']);
  });

  it('a first load that failed says so with Retry, which loads; the checks beside it stay silent', async () => {
    const state = await open({ userData: riya }, { loads: ['fail', ok(conversation)], type: 'fail' });
    await state.settle();
    // Two requests failed but there is one notice: the failed chat type check adds none of its
    // own.
    expect([state.days(), state.failed(), state.toasts]).toEqual([[], true, [[CONNECTION_NOTICE, 3000]]]);
    state.element.querySelector<HTMLElement>('app-load-failed ion-button')!.click();
    await state.settle();
    // Retry takes the second queued answer, and only this successful load marks the conversation
    // seen.
    expect([state.days().length, state.failed(), state.seen.length]).toEqual([2, false, 1]);
  });

  it('ignores a conversation that answers after the screen was left', async () => {
    let answer: (envelope: ApiEnvelope) => void = () => undefined;
    const late = new Promise<ApiEnvelope>((resolve) => (answer = resolve));
    const { fixture, seen } = await open({ userData: riya }, { loads: [late] });
    // The order matters: the screen goes while its load is still pending, and the answer comes
    // afterwards.
    fixture.destroy();
    answer(ok(conversation));
    // A timer runs after the pending promise callbacks, so a late call to mark the messages seen
    // would have been recorded by now.
    await new Promise((settled) => setTimeout(settled));
    expect(seen).toEqual([]);
  });

  // The composer is hidden only by an accepted answer that says "one sided"; the refused answer
  // says so too, yet the composer stays.
  it.each<[string, ApiEnvelope | 'fail', boolean]>([
    ['an empty answer', ok([]), true],
    ['a "one sided" chat', ok([{ chat_type: 'one sided' }]), false],
    ['another chat type', ok([{ chat_type: 'two sided' }]), true],
    ['a refused answer', { status_code: 404, data: [{ chat_type: 'one sided' }] }, true],
    ['a failed request', 'fail', true],
  ])('after %s the composer is shown: %s', async (_, type, shown) => {
    const { composer } = await open({ userData: riya }, { loads: [ok([])], type });
    expect(composer() !== null).toBe(shown);
  });

  it('sends what was typed, blanks too, as the child at the local time of the tap, then reloads', async () => {
    // Month 2 is March, as months count from 0. Only `Date` is faked: the real timers must keep
    // running for the waits in `release` and `settle`.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 9, 5), toFake: ['Date'] });
    const { page, posted, seen, loads, send, loaders } = await open({ userData: riya }, { loads: [ok([]), ok(conversation)] });
    page.chatMessage.set('  ');
    await send();
    // The date is padded but the time is not: 9:05 is sent as "9:5". The two blanks go out
    // untrimmed.
    expect(posted).toEqual([
      { sender_id: 101, receiver_id: 501, message: '  ', date: '2026-03-07', time: '9:5', sended_by: 'student', received_by: 'teacher' },
    ]);
    expect(page.chatMessage()).toBe('');
    expect(loads.filter((load) => 'id1' in (load as object))).toHaveLength(2);
    // Once for each conversation that loaded: the opening and the reload after the send.
    expect(seen).toHaveLength(2);
    expect(loaders()).toBe(2);
  });

  it('sends nothing for an empty field, and once for a double tap', async () => {
    const { page, posted, release, settle } = await open({ userData: riya }, { loads: [ok([]), ok([])] });
    // Can be awaited without a release, since an empty field starts no post.
    await page.sendMessage();
    expect(posted).toEqual([]);
    page.chatMessage.set('Hello');
    const first = page.sendMessage();
    // Called while the first post is still held back, as a second tap would be; it must end
    // without a post of its own.
    const second = page.sendMessage();
    await release();
    await Promise.all([first, second]);
    await settle();
    expect(posted).toHaveLength(1);
    expect(page.sending()).toBe(false);
  });

  it.each<[string, ApiEnvelope | 'fail']>([
    ['refused', { status_code: 403, data: null }],
    ['failed', 'fail'],
  ])('a %s send keeps the text and does not reload', async (_, post) => {
    const { page, loads, send, toasts } = await open({ userData: riya }, { loads: [ok([])], post });
    page.chatMessage.set('Hello');
    await send();
    expect(page.chatMessage()).toBe('Hello');
    // Only a failed request brings the connection notice; a refusal leaves the toasts empty.
    expect(toasts).toEqual(post === 'fail' ? [[CONNECTION_NOTICE, 3000]] : []);
    expect(loads.filter((load) => 'id1' in (load as object))).toHaveLength(1);
  });

  it('tells the staff list to reload whenever it is left', async () => {
    const { page } = await open({ userData: riya }, { loads: [ok([])] });
    let reloads = 0;
    // Subscribed after opening, so only the events sent on leaving are counted, one for each call.
    TestBed.inject(AppEvents).subscribe('reloadChatDetails', () => reloads++);
    page.ionViewWillLeave();
    page.ionViewWillLeave();
    expect(reloads).toBe(2);
  });
});
