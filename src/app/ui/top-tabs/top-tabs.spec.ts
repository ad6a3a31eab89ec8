import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HostedScreen } from '../../core/navigation/screen-host';
import { SCREEN_TABLE, ScreenEntry } from '../../core/navigation/screen-table';
import { ScreenName } from '../../core/navigation/screen-names';
import { openScreen } from '../../../testing/screen-fixture';
import { screenProviders } from '../../../testing/screen-providers';
import { TopTab, TopTabs } from './top-tabs';

const HOOKS_ON_SWITCH = new InjectionToken<boolean>('HOOKS_ON_SWITCH');

/** What each tab screen heard, by the order in which they were built. */
const heardBy: string[][] = [];

@Component({ selector: 'app-tab-screen', template: 'tab', changeDetection: ChangeDetectionStrategy.OnPush })
class TabScreen implements HostedScreen {
  /**
   * The same array goes into the shared list, so hooks heard after construction show up there too.
   */
  private readonly heard: string[] = [];

  constructor() {
    heardBy.push(this.heard);
  }

  ionViewDidEnter(): void {
    this.heard.push('enter');
  }

  ionViewWillLeave(): void {
    this.heard.push('leave');
  }
}

@Component({
  imports: [TopTabs],
  template: `<app-top-tabs [tabs]="tabs" [(selected)]="selected" [hooksOnSwitch]="hooksOnSwitch" [translateTitles]="false" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly tabs: TopTab[] = [
    { title: 'One', root: 'AddFeedbackPage' },
    { title: 'Two', root: 'ViewFeedbackPage', count: () => 3 },
  ];
  readonly selected = signal(0);
  /**
   * The host is opened by its class alone, so each test hands over this setting through the
   * injector.
   */
  readonly hooksOnSwitch = inject(HOOKS_ON_SWITCH);
}

/**
 * Both names load the same class; the screens are told apart by their build order.
 */
const entry = (name: ScreenName): ScreenEntry => ({ name, segment: name, load: async () => TabScreen, inputs: [] });

async function open(hooksOnSwitch: boolean) {
  // The list outlives a test, so it is emptied before any screen is built.
  heardBy.length = 0;
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders(),
      { provide: HOOKS_ON_SWITCH, useValue: hooksOnSwitch },
      { provide: SCREEN_TABLE, useValue: new Map((['AddFeedbackPage', 'ViewFeedbackPage'] as const).map((name) => [name, entry(name)])) },
    ],
  });
  const { fixture, element, settle } = await openScreen(Host);
  const choose = async (value: number) => {
    // The new index travels as text in the event, as a segment's value does.
    element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: String(value) } }));
    await settle();
  };
  // One pair per hosted screen: its tab index as text, and whether it is hidden.
  const hosted = () => [...element.querySelectorAll('app-screen-host')].map((host) => [host.getAttribute('data-top-tab'), host.classList.contains('hidden')]);
  return { host: fixture.componentInstance, element, choose, hosted };
}

describe('TopTabs', () => {
  it('builds a tab when first chosen and keeps it, ignores a tab that is not there, and shows a badge', async () => {
    const { host, element, choose, hosted } = await open(true);
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-badge')?.textContent?.trim()).toBe('3');
    expect(hosted()).toEqual([['0', false]]);
    await choose(1);
    expect([host.selected(), hosted()]).toEqual([1, [['0', true], ['1', false]]]);
    // There is no tab 5, so the selection stays at 1 and no third screen appears in the check
    // below.
    await choose(5);
    await choose(0);
    expect([host.selected(), hosted()]).toEqual([0, [['0', false], ['1', true]]]);
  });

  // With hooks on switch, going 0, 1, 0 gives the first screen enter, leave, enter and the second
  // enter, leave. Without them, each hears one enter when built.
  it.each([
    [true, [['enter', 'leave', 'enter'], ['enter', 'leave']]],
    [false, [['enter'], ['enter']]],
  ])('with hooks on switch %s the tab screens hear %j', async (hooksOnSwitch, heard) => {
    const { choose } = await open(hooksOnSwitch);
    await choose(1);
    await choose(0);
    expect(heardBy).toEqual(heard);
  });
});
