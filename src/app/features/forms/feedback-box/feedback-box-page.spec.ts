/*
 * Checks the page's 200 ms timer on fake time, with the template and its imports emptied so that
 * the class runs alone. The fake clock has to be in place before the component is built, because
 * the constructor starts the timer.
 */
import { TestBed } from '@angular/core/testing';
import { FeedbackBoxPage } from './feedback-box-page';

describe('FeedbackBoxPage', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.overrideComponent(FeedbackBoxPage, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  it('shows the form tab again 200 ms after it was built, undoing an earlier tap', () => {
    const page = TestBed.createComponent(FeedbackBoxPage).componentInstance;
    page.selected.set(1);
    vi.advanceTimersByTime(199);
    expect(page.selected()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(page.selected()).toBe(0);
    page.selected.set(1);
    vi.advanceTimersByTime(1000);
    expect(page.selected()).toBe(1);
  });
});
