/*
 * Shows the kit's layouts over made-up records and turns each callback into one line of text in
 * `heard`. Embedded layouts call `events` directly, while the login and wizard screens are pushed
 * with a service whose callbacks close over this instance, so their lines land in the same list
 * before the screen is popped. `describe` recognises the action sheet and maps records by
 * identity, which is why those are built once and held in fields.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ActionSheetLayout1 } from '../../app/features/layout-kit/action-sheet/layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from '../../app/features/layout-kit/action-sheet/layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from '../../app/features/layout-kit/action-sheet/layout-3/action-sheet-layout-3';
import type { LayoutEvents } from '../../app/features/layout-kit/layout-contract';
import { LoginLayout1 } from '../../app/features/layout-kit/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../../app/features/layout-kit/login/layout-2/login-layout-2';
import { MapsLayout1 } from '../../app/features/layout-kit/maps/layout-1/maps-layout-1';
import { MapsLayout2 } from '../../app/features/layout-kit/maps/layout-2/maps-layout-2';
import { MapsLayout3 } from '../../app/features/layout-kit/maps/layout-3/maps-layout-3';
import { WizardLayout1 } from '../../app/features/layout-kit/wizard/layout-1/wizard-layout-1';
import { WizardLayout2 } from '../../app/features/layout-kit/wizard/layout-2/wizard-layout-2';
import { WizardLayout3 } from '../../app/features/layout-kit/wizard/layout-3/wizard-layout-3';
import { ScreenNavigator } from '../../app/core/navigation/screen-navigator';
import { actionSheetSample, loginSample, mapsSample, wizardSample } from './layout-samples';
import { SampleLayoutService } from './sample-layout-service';

/**
 * `listening` makes callbacks for these names alone; an event left out here gets no callback and
 * so no line in `heard`.
 */
const EVENT_NAMES = [
  'onItemClick', 'onItemClickActionSheet', 'onLogin', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onGoogle',
  'onPinterest', 'onFinish', 'onLike', 'onFavorite', 'onShare', 'onRates',
];

/**
 * Browser tests only: embeds the layout named by `?layout=` with sample data and lists what its
 * callbacks hear; without a layout it opens the two host screens with a sample service.
 */
@Component({
  selector: 'app-layout-kit-host',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ActionSheetLayout1,
    ActionSheetLayout2, ActionSheetLayout3, LoginLayout1, LoginLayout2, WizardLayout1, WizardLayout2, WizardLayout3,
    MapsLayout1, MapsLayout2, MapsLayout3,
  ],
  templateUrl: './layout-kit-host.html',
  styleUrl: './layout-kit-host.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutKitHost {
  readonly layout = input<string>();
  readonly slides = input<string>();
  private readonly nav = inject(ScreenNavigator);
  protected readonly heard = signal<string[]>([]);
  protected readonly actionSheet = actionSheetSample();
  protected readonly login = loginSample();
  protected readonly maps = mapsSample();
  /**
   * The input arrives as text: '5' gives five slides and an absent value three, while an empty or
   * non-numeric one gives an empty list.
   */
  protected readonly wizard = computed(() => wizardSample(Number(this.slides() ?? 3)));
  protected readonly events = this.listening();

  protected openLoginHost(): void {
    // The settings are passed as a function, so their callbacks are made when `prepareParams` is
    // called; the arrow keeps `this` bound to this host.
    const service = new SampleLayoutService(
      () => ({ title: 'Sign in', loginLayout2: true, events: this.listening(true) }),
      loginSample(),
    );
    void this.nav.push('ItemDetailsPageLogin', { page: 'sign-in', service });
  }

  protected openWizardHost(): void {
    // Two slides give a first and a last step with none between.
    const service = new SampleLayoutService(
      () => ({ title: 'Welcome', wizardLayout1: true, events: this.listening(true) }),
      wizardSample(2),
    );
    void this.nav.push('ItemDetailsPageWizard', { page: 'welcome', service });
  }

  /** Callbacks for every event of the kit; a host screen's callbacks also come back here. */
  private listening(back = false): LayoutEvents {
    return Object.fromEntries(
      EVENT_NAMES.map((name) => [
        name,
        (payload?: unknown) => {
          // A new array is set because a signal compares by reference: pushing into the old one
          // would not notify the view.
          this.heard.update((lines) => [...lines, this.describe(name, payload)]);
          if (back) void this.nav.pop();
        },
      ]),
    );
  }

  private describe(name: string, payload: unknown): string {
    // The payload must be an object here, as it is destructured; `===` tells the very record
    // handed in from an equal copy.
    if (name === 'onItemClickActionSheet') {
      const { button, item } = payload as { button: { text?: string }; item: unknown };
      return `${name} ${button.text} ${item === this.actionSheet ? 'with the whole record' : 'with another record'}`;
    }
    // Tested before the title, so the maps record gets this short line whatever the event's name.
    if (payload === this.maps) return `${name} with the whole record`;
    if (name === 'onItemClick') return `${name} ${(payload as { title?: string }).title}`;
    // With no payload `onSkip` stays `onSkip`; a payload of { a: 1 } adds {"a":1} after the name.
    return payload === undefined ? name : `${name} ${JSON.stringify(payload)}`;
  }
}
