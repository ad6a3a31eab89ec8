import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiEnvelope, StudentInfo, VisitCounts } from './api-types';
import { AppEvents } from './app-events';
import { VisitCountsHolder } from './visit-counts';

const child = { id: 5, class_id: 1, division_id: 2 } as StudentInfo;

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Holder {
  answers: (ApiEnvelope<VisitCounts> | 'fail')[] = [];
  asked: StudentInfo[] = [];
  readonly visits = new VisitCountsHolder(async (c) => {
    this.asked.push(c);
    const answer = this.answers.shift() ?? { status_code: 200, data: {} };
    if (answer === 'fail') throw 'Server error';
    return answer;
  });
}

describe('VisitCountsHolder', () => {
  const settle = () => new Promise((r) => setTimeout(r));

  it('asks nothing while no child is known', async () => {
    const fixture = TestBed.createComponent(Holder);
    TestBed.inject(AppEvents).publish('user:visited', child, 1);
    await settle();
    expect(fixture.componentInstance.asked).toEqual([]);
  });

  it('takes the child of "user:loggedin", re-reads on "user:visited", keeps counts after a failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(Holder);
    const holder = fixture.componentInstance;
    holder.answers = [{ status_code: 200, data: { news_data: 2 } }, 'fail', { status_code: 500, data: {} }];
    const events = TestBed.inject(AppEvents);

    events.publish('user:loggedin', child, 1);
    await settle();
    expect(holder.visits.counts()).toEqual({ news_data: 2 });

    events.publish('user:visited', child, 2);
    events.publish('user:visited', child, 3);
    await settle();
    expect(holder.asked).toEqual([child, child, child]);
    expect(holder.visits.counts()).toEqual({ news_data: 2 });
  });

  it('stops listening when its screen is destroyed', async () => {
    const fixture = TestBed.createComponent(Holder);
    fixture.destroy();
    TestBed.inject(AppEvents).publish('user:loggedin', child, 1);
    await settle();
    expect(fixture.componentInstance.asked).toEqual([]);
  });
});
