import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  IonBadge, IonButton, IonContent, IonHeader, IonIcon, IonItem, IonItemDivider, IonItemGroup, IonLabel,
} from '@ionic/angular';
import { TitleToolbar } from '../../../../ui/title-toolbar/title-toolbar';
import { ElasticHeaderDirective } from '../../elastic-header/elastic-header.directive';
import { BarLayoutBase } from '../action-sheet-layout-base';

/** An image header with the sheet's button over a list of grouped entries. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'action-sheet-layout-1',
  imports: [
    IonHeader, TitleToolbar, IonContent, IonButton, IonIcon, IonItemGroup, IonItemDivider, IonItem, IonLabel, IonBadge,
    ElasticHeaderDirective,
  ],
  templateUrl: './action-sheet-layout-1.html',
  styleUrl: './action-sheet-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionSheetLayout1 extends BarLayoutBase {
  protected readonly threshold = 200;
}
