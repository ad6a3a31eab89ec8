import { Injectable, inject } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { MODALS } from '../platform/modal-controller';
import { UiFeedback } from '../shared/ui-feedback';
import { HistoryTrail } from './history-trail';
import { ParamsOf } from './screen-params';
import { SCREEN_TABLE, ScreenEntry } from './screen-table';
import { ScreenName } from './screen-names';

export type ScreenParams = object;

/**
 * What each history entry of the app carries: its parameters and the root it was opened under.
 * Parameters the history cannot hold (a service object with its functions) stay in memory under
 * `live`, and are gone after a reload.
 */
interface EntryState {
  params?: ScreenParams;
  live?: string;
  root?: string;
  /** Entries above the root: 0 for the root itself. */
  depth?: number;
}

function cloneable(params: ScreenParams): boolean {
  try {
    structuredClone(params);
    return true;
  } catch {
    return false;
  }
}

const RUN = Math.random().toString(36).slice(2);

/**
 * Opens screens by their registered names: as the new root, pushed on the root stack, or as
 * a modal, always with a plain record of parameters. The browser's back button never leads
 * past the latest root.
 */
@Injectable({ providedIn: 'root' })
export class ScreenNavigator {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly modals = inject(MODALS);
  private readonly screens = inject(SCREEN_TABLE);
  private readonly trail = inject(HistoryTrail);
  private readonly ui = inject(UiFeedback);
  private outlet?: IonRouterOutlet;
  private roots = 0;
  private root = `${RUN}:0`;
  private rootUrl = '';
  private rootParams: ScreenParams = {};
  private readonly live = new Map<string, ScreenParams>();

  constructor() {
    this.router.events.subscribe((event) => {
      // A screen whose code could not be fetched would otherwise leave the parent with nothing.
      if (event instanceof NavigationError) this.screenUnavailable(event.error);
      if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
      const restored = event.restoredState as EntryState | null | undefined;
      if (restored?.root === this.root && restored.depth !== undefined) this.trail.restored(restored.depth);
      if (restored?.root === undefined || restored.root === this.root || !this.rootUrl) return;
      // An entry from before the latest root: show that root again instead.
      this.trail.restored(0);
      void this.router.navigateByUrl(this.rootUrl, { replaceUrl: true, state: this.state(this.rootParams, 0) });
    });
  }

  /** The root stack's outlet, handed over by the root component once it exists. */
  attachOutlet(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
  }

  /** Shows the screen at an address the app was opened with, as its first root. */
  async openAddress(url: string): Promise<void> {
    this.beginRoot(url, {});
    await this.router.navigateByUrl(url, { replaceUrl: true, state: this.state({}, 0) });
  }

  async setRoot<N extends ScreenName>(name: N, params?: ParamsOf<N>): Promise<void> {
    const entry = this.available(name);
    if (!entry) return;
    // A root set again on the same address must still build a fresh screen: a changed
    // matrix parameter makes the router treat it as another route.
    const same = this.router.url.split(/[?;]/)[0] === '/' + entry.segment;
    const url = same ? `/${entry.segment};v=${this.roots + 1}` : '/' + entry.segment;
    this.beginRoot(url, params ?? {});
    await this.nav.navigateRoot(url, { replaceUrl: true, state: this.state(params ?? {}, 0) });
  }

  async push<N extends ScreenName>(name: N, params?: ParamsOf<N>): Promise<void> {
    const entry = this.available(name);
    if (!entry) return;
    const url = '/' + entry.segment;
    await this.nav.navigateForward(url, { state: this.state(params ?? {}, this.trail.pushed(url)) });
  }

  async pop(): Promise<void> {
    await this.nav.pop();
  }

  async popToRoot(): Promise<void> {
    if (!this.outlet) return;
    let depth = 0;
    while (this.outlet.canGoBack(depth + 1)) depth++;
    if (depth > 0) await this.outlet.pop(depth);
  }

  /** Parameters reach the modal's inputs of the same names. */
  async openModal<N extends ScreenName>(
    name: N,
    params?: ParamsOf<N>,
    cssClass?: string,
  ): Promise<HTMLIonModalElement | undefined> {
    const entry = this.available(name);
    if (!entry) return undefined;
    const component = await entry.load().catch((error: unknown) => this.screenUnavailable(error));
    if (!component) return undefined;
    const modal = await (await this.modals()).create({
      component,
      componentProps: params ?? {},
      cssClass,
      htmlAttributes: entry.dialogLabel ? { 'aria-label': entry.dialogLabel } : {},
    });
    await modal.present();
    return modal;
  }

  /** Fetches the screens' code ahead of their opening; a failure waits for the opening itself. */
  prefetch(...names: ScreenName[]): void {
    for (const name of names) void this.screens.get(name)?.load().catch(() => undefined);
  }

  /** The screen's code could not be loaded (no connection to the app's own server). */
  screenUnavailable(error: unknown): undefined {
    console.log(error);
    void this.ui.connectionFailed();
    return undefined;
  }

  private available(name: ScreenName): ScreenEntry | undefined {
    const entry = this.screens.get(name);
    if (!entry) console.log(`${name} is not available in this build`);
    return entry;
  }

  private beginRoot(url: string, params: ScreenParams): void {
    this.roots++;
    this.root = `${RUN}:${this.roots}`;
    this.rootUrl = url;
    this.rootParams = params;
    this.trail.rooted(url);
  }

  private state(params: ScreenParams, depth: number): EntryState {
    if (cloneable(params)) return { params, root: this.root, depth };
    const live = `${this.root}:${this.live.size}`;
    this.live.set(live, params);
    return { live, root: this.root, depth };
  }

  /** The parameters of a history entry, from its state. */
  paramsOf(state: unknown): Readonly<Record<string, unknown>> | undefined {
    const entry = state as EntryState | null | undefined;
    const params = entry?.live === undefined ? entry?.params : this.live.get(entry.live);
    return params as Readonly<Record<string, unknown>> | undefined;
  }
}
