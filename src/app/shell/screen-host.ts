/*
 * Turns a screen name into a drawn component: an effect looks the name up, loads the class and
 * puts it in a signal that the template renders.
 */
import { Component, Type, effect, input, signal } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { findScreen } from './screen-registry';

/** Shows a registered screen in place (a tab's root), loading its code on first use. */
@Component({
  selector: 'app-screen-host',
  imports: [NgComponentOutlet],
  template: `@if (component(); as screen) {
    <ng-container *ngComponentOutlet="screen" />
  }`,
  styles: ':host { display: block; position: absolute; inset: 0; }',
})
export class ScreenHost {
  readonly name = input.required<string>();
  /**
   * Stays null until the first load has finished, and the template draws nothing meanwhile.
   */
  readonly component = signal<Type<unknown> | null>(null);

  constructor() {
    // Reading `name` inside the effect makes it run again when the host is given another screen.
    effect(() => {
      const name = this.name();
      const entry = findScreen(name);
      if (!entry) {
        console.log(`${name} is not available in this build`);
        return;
      }
      void entry.load().then((screen) => this.component.set(screen));
    });
  }
}
