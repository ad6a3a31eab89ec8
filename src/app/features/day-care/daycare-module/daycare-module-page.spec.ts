/*
 * Checks the timing of the day-care shell: it starts on the first tab with the loader up, and
 * after 500 ms moves to the requested tab and drops the loader. The fake feedback notes in covered
 * whether a loader is still up, and faked timers step the clock right up to the edge.
 */
import { TestBed } from '@angular/core/testing';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { coveringFeedback } from '../../../../testing/feedback-fakes';
import { DaycareModulePage } from './daycare-module-page';

describe('DaycareModulePage', () => {
  let covered: boolean[];

  beforeEach(async () => {
    vi.useFakeTimers();
    const fake = coveringFeedback();
    covered = fake.covered;
    TestBed.configureTestingModule({ providers: [{ provide: UiFeedback, useValue: fake.feedback }] });
    // An empty template keeps the tabs and their pages out, so the page class and its timer run
    // alone.
    TestBed.overrideComponent(DaycareModulePage, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  it.each<[string, unknown, number]>([
    ['the diary, as the notice asks', 1, 1],
    ['the times without a tab asked for', undefined, 0],
    ['the times when asked for them', 0, 0],
    ['the times for a tab it does not have', 2, 0],
  ])('shows the times under the loader, then after 500 ms %s', async (_, pageActive, tab) => {
    const fixture = TestBed.createComponent(DaycareModulePage);
    if (pageActive !== undefined) fixture.componentRef.setInput('pageActive', pageActive);
    const page = fixture.componentInstance;
    await vi.advanceTimersByTimeAsync(499);
    expect([page.selected(), covered]).toEqual([0, [true]]);
    await vi.advanceTimersByTimeAsync(1);
    expect([page.selected(), covered]).toEqual([tab, [false]]);
  });

  it('takes its loader along when left before the timer', async () => {
    const fixture = TestBed.createComponent(DaycareModulePage);
    await vi.advanceTimersByTimeAsync(100);
    fixture.destroy();
    // Destroying the page settles the promise its loader waits on; advancing by zero lets the
    // promise callbacks run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(covered).toEqual([false]);
  });
});
