import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, booleanAttribute, inject, input, linkedSignal, model } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBadge, IonButtons, IonHeader, IonLabel, IonSegment, IonSegmentButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuButton } from '../title-toolbar/toolbar-buttons';
import { ScreenHost } from '../../core/navigation/screen-host';
import { ScreenName } from '../../core/navigation/screen-names';
import { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { whenIdle } from '../../core/shared/timers';

export interface TopTab {
  /** A translation key, or the title itself where the tabs do not translate. */
  title: string;
  root: ScreenName;
  /** A badge beside the title; none while it gives null. */
  count?: () => number | null;
}

/**
 * Top tabs over hosted screens, each built when first shown and then kept. The screen owning
 * them chooses the shown tab (`selected`, two-way) by its own timers and events.
 */
@Component({
  selector: 'app-top-tabs',
  imports: [
    NgTemplateOutlet, TranslatePipe, ScreenHost, MenuButton, IonHeader, IonToolbar, IonButtons, IonTitle, IonSegment, IonSegmentButton,
    IonLabel, IonBadge,
  ],
  templateUrl: './top-tabs.html',
  styleUrl: './top-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.wrap-titles]': 'wrapTitles()' },
})
export class TopTabs {
  readonly tabs = input.required<readonly TopTab[]>();
  readonly selected = model(0);
  /** With a title (a translation key) the tabs sit under a title bar with the menu button. */
  readonly title = input<string>();
  readonly translateTitles = input(true, { transform: booleanAttribute });
  /** Two-word titles wrap instead of being cut off on narrow phones. */
  readonly wrapTitles = input(false, { transform: booleanAttribute });
  /** Whether a tab's screen gets the page hooks each time it is shown or left, or only once when built. */
  readonly hooksOnSwitch = input(true, { transform: booleanAttribute });
  protected readonly built = linkedSignal<number, ReadonlySet<number>>({
    source: this.selected,
    computation: (index, previous) => new Set(previous?.value).add(index),
  });

  constructor() {
    // A tap on another tab then waits for no code to arrive.
    const nav = inject(ScreenNavigator);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => whenIdle(() => nav.prefetch(...this.tabs().map((tab) => tab.root)), destroyRef));
  }

  protected select(index: number): void {
    if (this.tabs()[index]) this.selected.set(index);
  }
}
