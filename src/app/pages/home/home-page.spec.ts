import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular/nav-params';
import { AppEvents } from '../../services/app-events';
import { HomePage } from './home-page';
import { TopTabRequest } from './top-tab-request';

describe('HomePage tabs', () => {
  afterEach(() => vi.useRealTimers());

  async function build(params: Record<string, unknown>) {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: NavParams, useValue: new NavParams(params) }] });
    TestBed.overrideComponent(HomePage, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
    const published: unknown[][] = [];
    TestBed.inject(AppEvents).subscribe('user:tabchange', (...args) => published.push(args));
    return { page: TestBed.createComponent(HomePage).componentInstance, published };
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
    // Only the first argument is compared; the second is a timestamp.
    expect(published.map(([top]) => top)).toEqual(topTabs);
    // The request is also stored for a top tab page built later; without one, take() gives null.
    expect(TestBed.inject(TopTabRequest).take()).toBe(topTabs[0] ?? null);
  });
});
