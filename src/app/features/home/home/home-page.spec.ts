import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../core/services/app-events';
import { HomePage } from './home-page';
import type { ParamsOf } from '../../../core/navigation/screen-params';
import { TopTabRequest } from '../top-tab-request';

describe('HomePage tabs', () => {
  afterEach(() => vi.useRealTimers());

  async function build(params: ParamsOf<'HomePage'>) {
    vi.useFakeTimers();
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
    const published: unknown[][] = [];
    TestBed.inject(AppEvents).subscribe('user:tabchange', (...args) => published.push(args));
    const fixture = TestBed.createComponent(HomePage);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    return { page: fixture.componentInstance, published };
  }

  it.each([
    [{}, 0, []],
    [{ pageActive: 1 }, 1, []],
    [{ pageActive: 0, homePageTab: 2 }, 0, [2]],
    [{ homePageTab: 1 }, 0, [1]],
  ])('%j: starts on the home tab, then shows tab %i and asks the top tabs %j', async (params, tab, topTabs) => {
    const { page, published } = await build(params);
    expect(page.selected()).toBe(0);
    vi.advanceTimersByTime(200);
    expect(page.selected()).toBe(tab);
    expect(published.map(([top]) => top)).toEqual(topTabs);
    expect(TestBed.inject(TopTabRequest).take()).toBe(topTabs[0] ?? null);
  });
});
