import { TestBed } from '@angular/core/testing';
import { localDate } from '../shared/dates';
import { AppEvents } from './app-events';
import { ApiEnvelope, StudentInfo, VisitMarkBatch } from './api-types';
import { VisitReporter, visitMark } from './visit-report';

const child: StudentInfo = { id: 57, first_name: 'Asha', last_name: 'Rao', class_id: 3, division_id: 2 };

describe('VisitReporter', () => {
  let reporter: VisitReporter;
  let visited: unknown[][];

  beforeEach(() => {
    reporter = TestBed.inject(VisitReporter);
    visited = [];
    TestBed.inject(AppEvents).subscribe('user:visited', (...args) => visited.push(args));
  });
  afterEach(() => vi.restoreAllMocks());

  it('posts one batch of marks in list order and announces a 200 answer', async () => {
    const posted: VisitMarkBatch[] = [];
    await reporter.reportSeen(child, [{ id: 4 }, { id: 9 }], { idKey: 'fees_id' }, async (batch) => {
      posted.push(batch);
      return { status_code: '200', data: null };
    });
    const today = localDate();
    expect(posted).toEqual([
      {
        data: [
          { student_id: 57, fees_id: 4, status: 'view', visited_at: today },
          { student_id: 57, fees_id: 9, status: 'view', visited_at: today },
        ],
      },
    ]);
    expect(visited).toEqual([[child, expect.any(Number)]]);
  });

  it.each([
    ['a refused batch', async () => ({ status_code: 500, data: null }), { status_code: 500, data: null }],
    ['a failed request', async () => Promise.reject('Server error'), 'Server error'],
    ['an answer that is no envelope', async () => null as unknown as ApiEnvelope, null],
  ])('announces nothing after %s, and writes it to the console', async (_, post, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await reporter.reportSeen(child, [{ id: 1 }], { idKey: 'alert_id' }, post);
    expect(visited).toEqual([]);
    expect(log.mock.calls).toEqual([[logged]]);
  });

  it('builds and posts a batch of thousands in tasks after the one that asked, whole and in order', async () => {
    const items = Array.from({ length: 5000 }, (_, index) => ({ id: index }));
    const posted: VisitMarkBatch[] = [];
    const report = reporter.reportSeen(child, items, { idKey: 'chat_id' }, async (batch) => {
      posted.push(batch);
      return { status_code: 200, data: null };
    });
    expect(posted).toEqual([]);
    await report;
    expect(posted.map((batch) => batch.data.map((mark) => mark['chat_id']))).toEqual([items.map((item) => item.id)]);
    expect(visited).toEqual([[child, expect.any(Number)]]);
  });

  it('sends nothing for an empty list', async () => {
    const post = vi.fn();
    await reporter.reportSeen(child, [], { idKey: 'news_id' }, post);
    expect(post).not.toHaveBeenCalled();
    expect(visited).toEqual([]);
  });

  it('carries the diary type for the diary kinds', () => {
    const mark = visitMark(child, { id: 3, name: 'note' }, { idKey: 'diary_id', diaryType: (e) => e.name });
    expect(mark).toMatchObject({ diary_id: 3, diary_type: 'note' });
  });
});
