/*
 * Checks the timing of the absentee shell's loader under fake timers, with an empty template so
 * that only the constructor's work is tested. The covered list holds a flag for the loader, true
 * while it covers the screen.
 */
import { TestBed } from '@angular/core/testing';
import { UiFeedback } from '../../../core/shared/ui-feedback';
import { coveringFeedback } from '../../../../testing/feedback-fakes';
import { AbsenteeFormPage } from './absentee-form-page';

describe('AbsenteeFormPage', () => {
  let covered: boolean[];

  beforeEach(async () => {
    vi.useFakeTimers();
    const fake = coveringFeedback();
    covered = fake.covered;
    TestBed.configureTestingModule({ providers: [{ provide: UiFeedback, useValue: fake.feedback }] });
    TestBed.overrideComponent(AbsenteeFormPage, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  it('opens on the form tab under the loader, which goes after 700 ms', async () => {
    const page = TestBed.createComponent(AbsenteeFormPage).componentInstance;
    // Another tab is selected first, so the 0 read at the end can only come from the timer.
    page.selected.set(1);
    await vi.advanceTimersByTimeAsync(699);
    expect(covered).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(covered).toEqual([false]);
    expect(page.selected()).toBe(0);
  });

  it('takes its loader along when left before the timer', async () => {
    const fixture = TestBed.createComponent(AbsenteeFormPage);
    await vi.advanceTimersByTimeAsync(100);
    fixture.destroy();
    // The loader ends in promise callbacks; advancing by nothing lets them run before the flag is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(covered).toEqual([false]);
  });
});
