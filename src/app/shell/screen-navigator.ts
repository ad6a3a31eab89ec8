import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParams } from '@ionic/angular/nav-params';
import { findScreen } from './screen-registry';

export type ScreenParams = Record<string, unknown>;

/**
 * Opens screens by their registered names: as the new root, pushed on the root stack, or as
 * a modal, always with a plain record of parameters.
 */
@Injectable({ providedIn: 'root' })
export class ScreenNavigator {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private outlet?: IonRouterOutlet;
  private sameUrlCounter = 0;

  /** The root stack's outlet, handed over by the root component once it exists. */
  attachOutlet(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
  }

  isRegistered(name: string): boolean {
    if (findScreen(name)) return true;
    console.log(`${name} is not available in this build`);
    return false;
  }

  async setRoot(name: string, params: ScreenParams = {}): Promise<void> {
    const entry = findScreen(name);
    if (!entry || !this.isRegistered(name)) return;
    // A root set again on the same address must still build a fresh screen: a changed
    // matrix parameter makes the router treat it as another route.
    const same = this.router.url.split(/[?;]/)[0] === '/' + entry.segment;
    const commands = same ? ['/' + entry.segment, { v: ++this.sameUrlCounter }] : ['/' + entry.segment];
    await this.nav.navigateRoot(commands, { state: { params } });
  }

  async push(name: string, params: ScreenParams = {}): Promise<void> {
    const entry = findScreen(name);
    if (!entry || !this.isRegistered(name)) return;
    await this.nav.navigateForward('/' + entry.segment, { state: { params } });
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

  async openModal(name: string, params: ScreenParams = {}): Promise<HTMLIonModalElement | undefined> {
    const entry = findScreen(name);
    if (!entry || !this.isRegistered(name)) return undefined;
    const modal = await this.modals.create({ component: await entry.load(), componentProps: params });
    await modal.present();
    return modal;
  }
}

/**
 * The parameter record a screen was opened with; call it while the screen is built.
 * Modals receive theirs through NavParams, stacked screens through the navigation state.
 */
export function navParams<T extends ScreenParams = ScreenParams>(): Partial<T> {
  const modal = inject(NavParams, { optional: true });
  if (modal?.data && Object.keys(modal.data).length) return modal.data as Partial<T>;
  const state = inject(Router).currentNavigation()?.extras.state ?? history.state;
  return ((state as { params?: T } | null)?.params ?? {}) as Partial<T>;
}
