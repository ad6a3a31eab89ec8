import { describe, expect, it } from 'vitest';
import { standIn, TENANT, type Answer } from './support';

/**
 * A complete, valid note; `fields` is spread last so a row can override one value. An explicit
 * `undefined` also wins over the default, which is how the "no child" row takes `student_id` away.
 */
const form = (fields: Record<string, unknown> = {}) => ({
  student_id: 101, start_date: '2030-01-07', end_date: '2030-01-09', description: 'Trip', added_date: '2030-01-02', added_time: '9:5', ...fields,
});

interface Staff {
  staff_id: number;
  unseen_message: number;
}

describe('absence notes', () => {
  it("keeps a sent note in the child's list, newest first, for that child only", async () => {
    const { call } = standIn();
    expect((await call('POST', '/webapi/absentee', form())).json.status_code).toBe(200);
    const list = (await call<Answer<Record<string, unknown>[]>>('GET', '/webapi/absentee?student_id=101')).json.data;
    // The new note must come first. Comparing the whole object also proves that the service adds
    // nothing but a numeric `id` and returns `added_time` as the unpadded '9:5' it was sent.
    expect(list[0]).toEqual({ id: expect.any(Number), ...form() });
    // One note for child 101 is already seeded, so the posted one makes two.
    expect(list).toHaveLength(2);
    const other = (await call<Answer<{ student_id: number }[]>>('GET', '/webapi/absentee?student_id=103')).json.data;
    expect(other.map((note) => note.student_id)).toEqual([103]);
  });

  // Malformed input gives 422, while well-formed input naming a child that does not exist gives
  // 404. 2030-02-30 has the right shape but February has no 30th day, so checking the pattern
  // alone would let it through.
  it.each<[string, Record<string, unknown>, number]>([
    ['an end before the start', { start_date: '2030-01-09', end_date: '2030-01-07' }, 422],
    ['a date that is no day', { end_date: '2030-02-30' }, 422],
    ['no child', { student_id: undefined }, 422],
    ['an unknown child', { student_id: 999 }, 404],
  ])('refuses %s', async (_, fields, status) => {
    const { call } = standIn();
    expect((await call('POST', '/webapi/absentee', form(fields))).json.status_code).toBe(status);
  });
});

describe('feedback with a picture', () => {
  it('stores the feedback with the uploaded picture and serves the picture back unchanged', async () => {
    const { app, call } = standIn();
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const body = new FormData();
    body.append('input_file', new File([bytes], 'class trip.png'));
    body.append('file_type', 'attachment');
    // The upload goes through `app.request` with only the tenant headers. The runtime derives the
    // multipart Content-Type, including its boundary, from the FormData body; setting that header
    // by hand would leave the parts unreadable.
    const uploaded = (await (await app.request('/webapi/uploads', { method: 'POST', headers: TENANT, body })).json()) as Answer<{ file_url: string }>;
    const feedback = { class: 6, division: 61, feedback_given_by: 101, feedback_data: 'Lovely trip', attachment: uploaded.data.file_url, added_on: '2030-01-02' };
    expect((await call('POST', '/webapi/feedbacks', feedback)).json.status_code).toBe(200);

    const [latest] = (await call<Answer<Record<string, unknown>[]>>('GET', '/webapi/feedbacks?feedback_given_by=101')).json.data;
    expect(latest).toEqual({ id: expect.any(Number), ...feedback });
    // `new URL` throws on a relative address, so this also requires `file_url` to be absolute.
    // Only the path is requested, because the app is called in-process. The space in 'class
    // trip.png' has to survive the trip through the address.
    const served = await app.request(new URL(uploaded.data.file_url).pathname);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('keeps feedback without a picture with an empty attachment', async () => {
    const { call } = standIn();
    const feedback = { class: 6, division: 61, feedback_given_by: 101, feedback_data: 'Thanks', attachment: '', added_on: '2030-01-02' };
    expect((await call('POST', '/webapi/feedbacks', feedback)).json.status_code).toBe(200);
    const [latest] = (await call<Answer<{ attachment: string }[]>>('GET', '/webapi/feedbacks?feedback_given_by=101')).json.data;
    expect(latest.attachment).toBe('');
  });
});

describe('chat', () => {
  const staffOf = async (call: ReturnType<typeof standIn>['call'], student: number) =>
    (await call<Answer<Staff[]>>('GET', `/webapi/chat/staff?id=${student}`)).json.data;
  const message = (receiver: number, text = 'Hello <b>there</b>') => ({
    sender_id: 101, receiver_id: receiver, message: text, date: '2030-01-02', time: '9:5', sended_by: 'student', received_by: 'teacher',
  });

  it("lists each teacher of the child's class once, one of them one-sided", async () => {
    const { call } = standIn();
    const staff = await staffOf(call, 101);
    // Teacher 503 is absent here, and the message test relies on that: a message to 503 is
    // answered with 404.
    expect(staff.map((member) => member.staff_id)).toEqual([501, 502, 504]);
    // `Promise.all` keeps the order of its input, so the types line up with 501, 502 and 504
    // whichever answer arrives first.
    const types = await Promise.all(
      staff.map(async (member) => (await call<Answer<{ chat_type: string }[]>>('GET', `/webapi/chat/type?teacher_id=${member.staff_id}&student_id=101`)).json.data[0].chat_type),
    );
    expect(types).toEqual(['two sided', 'two sided', 'one sided']);
  });

  it('keeps a sent message in the conversation as text, and refuses one to a one-sided chat', async () => {
    const { call } = standIn();
    const sent = await call<Answer<{ id: number }>>('POST', '/webapi/chats', message(501));
    expect(sent.json.status_code).toBe(200);
    const conversation = (await call<Answer<{ id: number; message: string }[]>>('GET', '/webapi/chats?id1=101&id2=501')).json.data;
    // A conversation runs oldest to newest, the reverse of the absence list, so the new message is
    // the last entry. Its markup comes back escaped: `<b>` is returned as `&lt;b&gt;`.
    expect(conversation.at(-1)).toEqual(expect.objectContaining({ id: sent.json.data.id, message: 'Hello &lt;b&gt;there&lt;/b&gt;' }));
    // Teacher 504 belongs to the child's list but has a one-sided chat, hence 403; 503 is not on
    // that list, hence 404.
    expect((await call('POST', '/webapi/chats', message(504))).json.status_code).toBe(403);
    expect((await call('POST', '/webapi/chats', message(503))).json.status_code).toBe(404);
  });

  it("drops one teacher's unread count once the conversation is seen", async () => {
    const { call } = standIn();
    const before = await staffOf(call, 101);
    // Taken before the change, so the final check can show that marking a conversation seen for
    // child 101 leaves child 103's counts alone.
    const otherChild = await staffOf(call, 103);
    expect(before.map((member) => member.unseen_message)).toEqual([2, 1, 1]);
    // The direction is that of the unread messages: the child is the receiver and the teacher the
    // sender. Only the third count, for 504, drops from 1 to 0.
    expect((await call('POST', '/webapi/chat/seen', { receiverid: 101, senderid: 504 })).json.status_code).toBe(200);
    expect((await staffOf(call, 101)).map((member) => member.unseen_message)).toEqual([2, 1, 0]);
    expect(await staffOf(call, 103)).toEqual(otherChild);
  });
});

describe('texts with half of a character pair', () => {
  const chat = (text: string) => ({
    sender_id: 101, receiver_id: 501, message: text, date: '2030-01-02', time: '9:5', sended_by: 'student', received_by: 'teacher',
  });
  const enquiry = (name: string) => ({ class_id: 1, child_name: name, contact_number: '9876543210' });
  const feedback = (text: string) => ({ class: 6, division: 61, feedback_given_by: 101, feedback_data: text, attachment: '', added_on: '2030-01-02' });

  it.each<[string, string, (text: string) => Record<string, unknown>]>([
    ['a chat message', '/webapi/chats', chat],
    ['an absence note', '/webapi/absentee', (text) => form({ description: text })],
    ['an enquiry', '/webapi/admission/enquirys', enquiry],
    ['a feedback', '/webapi/feedbacks', feedback],
  ])('refuses %s that the store could not keep as sent, and takes a whole pair', async (_, path, body) => {
    const { call } = standIn();
    // A character outside the basic plane takes two UTF-16 units, a high half and then a low half.
    // The three texts hold a high half before a letter, a low half alone, and a high half at the
    // start. UTF-8 cannot encode a lone half, so storing one would change the text. The emoji
    // below is the whole pair d83d de00 and must pass.
    for (const text of ['A\ud800B', 'A\udc00', '\ud83dB']) expect((await call('POST', path, body(text))).json.status_code).toBe(422);
    expect((await call('POST', path, body('A😀B'))).json.status_code).toBe(200);
  });
});
