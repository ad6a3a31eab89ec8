import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../../core/services/app-events';
import { StudentServicesProvider } from '../../../core/services/student-services-provider';
import { TopTabRequest } from '../top-tab-request';
import { HomeOnePage } from './home-one-page';

describe('HomeOnePage top tab', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [{ provide: StudentServicesProvider, useValue: { getAlertVisit: vi.fn() } }],
    });
    TestBed.overrideComponent(HomeOnePage, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  const build = () => TestBed.createComponent(HomeOnePage).componentInstance;

  it('shows the dashboard first and the tab asked for within its first 200 ms', () => {
    const page = build();
    expect(page.selected()).toBe(0);
    TestBed.inject(AppEvents).publish('user:tabchange', 2, Date.now());
    vi.advanceTimersByTime(200);
    expect(page.selected()).toBe(2);
  });

  it('finds a request made before it was built', () => {
    TestBed.inject(TopTabRequest).set(1);
    const page = build();
    vi.advanceTimersByTime(200);
    expect(page.selected()).toBe(1);
    expect(TestBed.inject(TopTabRequest).take()).toBeNull();
  });

  it('keeps the shown tab when the request comes after its timer', () => {
    const page = build();
    vi.advanceTimersByTime(200);
    TestBed.inject(AppEvents).publish('user:tabchange', 2, Date.now());
    vi.advanceTimersByTime(200);
    expect(page.selected()).toBe(0);
    expect(page.activePage).toBe(2);
  });
});
