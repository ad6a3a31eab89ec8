import { describe, expect, it } from 'vitest';
import { localDate } from '../src/dates';
import { standIn, type Answer, type Call } from './support';

type Rows = Record<string, unknown>[];
const list = async (call: Call, path: string) => (await call<Answer<Rows>>('GET', `/webapi/${path}`)).json;
const MEALS = ['meal_breakfast_val', 'meal_brunch_val', 'meal_lunch_val', 'meal_snacks_val', 'meal_dinner_val'];

describe('academic records of the demo school', () => {
  it('answers the meals of the month asked for only, in day order, for this month and the next', async () => {
    const { call } = standIn();
    const now = new Date();
    // Month 12 rolls over in the Date constructor, so in December the second date is 1 January of
    // the next year.
    for (const first of [new Date(now.getFullYear(), now.getMonth(), 1), new Date(now.getFullYear(), now.getMonth() + 1, 1)]) {
      const month = first.getMonth() + 1;
      const { status_code, data } = await list(call, `meals?class_id=6&month=${month}&year=${first.getFullYear()}`);
      expect(status_code).toBe(200);
      // Keeps year and month with the trailing dash: 2026-03-01 gives 2026-03-.
      const prefix = localDate(first).slice(0, 8);
      expect(data.length).toBeGreaterThan(20);
      expect(data.every((meal) => String(meal['date']).startsWith(prefix))).toBe(true);
      // The second map() makes a fresh array, so sort() cannot reorder the one under test. Dates
      // written year first sort correctly as text.
      expect(data.map((meal) => meal['date'])).toEqual(data.map((meal) => meal['date']).sort());
      // At least one meal slot must hold N/A, so that clients meet a gap in the data.
      expect(data.some((meal) => MEALS.some((field) => meal[field] === 'N/A'))).toBe(true);
    }
    expect((await list(call, `meals?class_id=6&month=13&year=2026`)).status_code).toBe(422);
  });

  it('has every attendance status for each child over the last weeks, and today with an out time', async () => {
    const { call } = standIn();
    for (const student of [101, 102, 103]) {
      const { data } = await list(call, `studentAttendances?student_id=${student}`);
      // Comparing sets demands each of the five statuses at least once and allows no sixth.
      expect(new Set(data.map((record) => record['status']))).toEqual(new Set(['A', 'P', 'H', 'L', 'NT']));
    }
    const today = (await list(call, 'studentAttendances?student_id=102')).data.find((record) => record['date'] === localDate(new Date()));
    expect(today).toMatchObject({ out_status: 1, out_time: '11:40 AM', approved_by_name: { first_name: 'Farah' } });
  });

  it('has time tables for each class with free periods, results of the three types and both band lists', async () => {
    const { call } = standIn();
    // Pairs of class and division.
    for (const [cls, division] of [[6, 61], [2, 22], [4, 41]]) {
      const { data } = await list(call, `timetable?class_id=${cls}&division_id=${division}`);
      expect(data.length).toBeGreaterThan(3);
      expect(data.some((row) => row['sat_val'] === '')).toBe(true);
    }
    const results = (await list(call, 'testreport?student_id=101')).data;
    expect(new Set(results.map((result) => result['result_type']))).toEqual(new Set(['marks', 'grade', 'performance']));
    for (const bands of ['grade', 'performance']) expect((await list(call, bands)).data.length).toBeGreaterThan(1);
  });

  it('has holidays over several months, one of them spanning days', async () => {
    const { call } = standIn();
    const { data } = await list(call, 'holidaylists');
    const months = new Set(data.map((holiday) => String(holiday['start_time']).slice(0, 7)));
    expect(months.size).toBeGreaterThanOrEqual(3);
    // The first ten characters are the date, so a difference means the holiday ends on another
    // day.
    expect(data.some((holiday) => String(holiday['start_time']).slice(0, 10) !== String(holiday['end_time']).slice(0, 10))).toBe(true);
  });
});
