import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonButton, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCol, IonContent, IonGrid, IonHeader, IonIcon, IonRow,
} from '@ionic/angular';
import { TitleToolbar } from '../../../../ui/title-toolbar/title-toolbar';
import type { ActionSheetItem } from '../action-sheet-layout-data';
import { ActionSheetLayoutBase } from '../action-sheet-layout-base';

/** A grid of picture cards, each with the sheet's button. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'action-sheet-layout-3',
  imports: [
    IonHeader, TitleToolbar, IonContent, IonGrid, IonRow, IonCol, IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle,
    IonButton, IonIcon,
  ],
  templateUrl: './action-sheet-layout-3.html',
  styleUrl: './action-sheet-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionSheetLayout3 extends ActionSheetLayoutBase {
  /** Enter on the card itself; Enter on its sheet button already taps the button, which reaches the card. */
  protected onCardKey(event: Event, item: ActionSheetItem): void {
    if (event.target === event.currentTarget) this.onEvent('onItemClick', item, event);
  }
}
