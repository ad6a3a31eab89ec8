import { ChangeDetectionStrategy, Component, Type, afterRenderEffect, computed, effect, inject, input, signal, viewChild } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { ParamsOf } from './screen-params';
import { ScreenNavigator } from './screen-navigator';
import { SCREEN_TABLE } from './screen-table';
import { ScreenName } from './screen-names';

/** The framework's page hooks, which a hosted tab screen receives as its tab is shown or left. */
export interface HostedScreen {
  ionViewDidEnter?(): void;
  ionViewWillLeave?(): void;
}

/**
 * Shows a registered screen in place (a tab's root), loading its code on first use. The
 * screen gets its parameters as inputs, and the page hooks as the tab becomes shown or hidden.
 */
@Component({
  selector: 'app-screen-host',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (component(); as screen) {
    <ng-container *ngComponentOutlet="screen; inputs: inputs()" />
  }`,
  styles: ':host { display: block; position: absolute; inset: 0; }',
})
export class ScreenHost<N extends ScreenName = ScreenName> {
  readonly name = input.required<N>();
  readonly params = input<ParamsOf<N> | object>({});
  protected readonly inputs = computed(() => ({ ...this.params() }) as Record<string, unknown>);
  readonly active = input(true);
  protected readonly component = signal<Type<unknown> | null>(null);
  private readonly outlet = viewChild(NgComponentOutlet);
  private readonly screens = inject(SCREEN_TABLE);
  private readonly nav = inject(ScreenNavigator);
  private shown = false;

  constructor() {
    effect(() => {
      const name = this.name();
      const entry = this.screens.get(name);
      if (!entry) {
        console.log(`${name} is not available in this build`);
        return;
      }
      void entry.load().then(
        (screen) => this.component.set(screen),
        (error: unknown) => this.nav.screenUnavailable(error),
      );
    });
    // After rendering, once the outlet has built the screen.
    afterRenderEffect(() => {
      const active = this.active();
      const screen = this.outlet()?.componentInstance as HostedScreen | undefined;
      if (!screen || active === this.shown) return;
      this.shown = active;
      if (active) screen.ionViewDidEnter?.();
      else screen.ionViewWillLeave?.();
    });
  }
}
