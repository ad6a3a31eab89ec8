import { describe, expect, it } from 'vitest';
import { standIn, type Answer, type Call } from './support';

/**
 * The defaults belong together: child 101 is in class 6, division 61. For another child, pass the
 * class and division as well.
 */
const counts = async (call: Call, student = '101', cls = '6', division = '61') =>
  (await call<Answer<Record<string, number>>>('GET', `/webapi/student/visit?class_id=${cls}&division_id=${division}&student_id=${student}`)).json.data;

/**
 * The date in UTC, which can differ from the local one around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe('unseen counts', () => {
  it('starts above 0 for every kind and every child', async () => {
    const { call } = standIn();
    for (const [student, cls, division] of [['101', '6', '61'], ['102', '2', '22'], ['103', '4', '41']]) {
      const data = await counts(call, student, cls, division);
      // Eleven kinds, matching the eleven rows of the table below; a new kind needs a change in
      // both places.
      expect(Object.keys(data)).toHaveLength(11);
      for (const value of Object.values(data)) expect(value).toBeGreaterThan(0);
    }
  });

  // Each row gives the visit endpoint, the list to read, the id key of a mark and the count it
  // clears. The names follow no single pattern: test reports use report_id but testreport_data.
  it.each([
    ['news/visit', 'schoolnews?news=1', 'news_id', 'news_data'],
    ['alert/visit', 'alert?class_id=6&division_id=61', 'alert_id', 'alert_data'],
    ['event/visit', 'events?class_id=6', 'event_id', 'event_data'],
    ['diary/visit', 'reports?student_id=101', 'diary_id', 'diary_data'],
    ['timetable/visit', 'timetable?class_id=6&division_id=61', 'timetable_id', 'timetable_data'],
    ['attendance/visit', 'studentAttendances?student_id=101', 'attendance_id', 'attendance_data'],
    ['testreport/visit', 'testreport?student_id=101', 'report_id', 'testreport_data'],
    ['holiday/visit', 'holidaylists', 'holiday_id', 'holiday_data'],
    ['fees/visit', 'collectfees?student_id=101', 'fees_id', 'fees_data'],
    ['absentee/visit', 'absentee?student_id=101', 'absentee_id', 'absentee_data'],
    ['chat/visit', 'chats?receiver_id=101', 'chat_id', 'chat_data'],
  ])('%s of every listed item clears only its own count', async (endpoint, list, key, field) => {
    const { call } = standIn();
    const before = await counts(call);
    const items = (await call<Answer<{ id: number; name?: string }[]>>('GET', `/webapi/${list}`)).json.data;
    // The list and the count must agree at the start, or marking every listed item could not bring
    // the count to 0.
    expect(items).toHaveLength(before[field]);
    // Items without a name yield an undefined diary_type, which JSON leaves out of the body.
    const marks = items.map((item) => ({ student_id: 101, [key]: item.id, diary_type: item.name, status: 'view', visited_at: today() }));
    expect((await call('POST', `/webapi/${endpoint}`, { data: marks })).json.status_code).toBe(200);
    // Comparing the whole object shows that the other ten counts stayed as they were.
    expect(await counts(call)).toEqual({ ...before, [field]: 0 });
  });

  it("keeps one child's marks away from another child's counts", async () => {
    const { call } = standIn();
    const before = await counts(call, '103', '4', '41');
    // Sent as a bare mark, not wrapped in a data list, so the endpoint has to take both forms.
    await call('POST', '/webapi/news/visit', { student_id: 101, news_id: 1, status: 'view', visited_at: today() });
    // Child 101's count is compared with child 103's starting count, which works only while both
    // start with the same number of unseen news items.
    expect((await counts(call)).news_data).toBe(before.news_data - 1);
    expect(await counts(call, '103', '4', '41')).toEqual(before);
  });

  it('counts a newly sent absentee form as unseen', async () => {
    const { call } = standIn();
    const before = (await counts(call)).absentee_data;
    const form = { student_id: 101, start_date: '2030-01-07', end_date: '2030-01-08', description: 'Trip', added_date: today(), added_time: '9:5' };
    expect((await call('POST', '/webapi/absentee', form)).json.status_code).toBe(200);
    expect((await counts(call)).absentee_data).toBe(before + 1);
  });

  // An empty batch is an error, not a successful no-op. The exact refusal code is left open here.
  it.each([
    ['no marks', { data: [] }],
    ['a mark without its id key', { data: [{ student_id: 101, status: 'view', visited_at: '2030-01-01' }] }],
    ['an unknown child', { data: [{ student_id: 999, news_id: 1, status: 'view', visited_at: '2030-01-01' }] }],
  ])('refuses a batch with %s', async (_, body) => {
    const { call } = standIn();
    const answer = await call('POST', '/webapi/news/visit', body);
    expect(answer.json.status_code).not.toBe(200);
  });
});
