import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonAvatar, IonButton, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TitleToolbar } from '../../../../ui/title-toolbar/title-toolbar';
import { ElasticHeaderDirective } from '../../elastic-header/elastic-header.directive';
import { BarLayoutBase } from '../action-sheet-layout-base';

/** An image header with a title block, a row with an avatar and the sheet's button, short texts below. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'action-sheet-layout-2',
  imports: [
    IonHeader, TitleToolbar, IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, IonIcon, ElasticHeaderDirective,
  ],
  templateUrl: './action-sheet-layout-2.html',
  styleUrl: './action-sheet-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActionSheetLayout2 extends BarLayoutBase {
  protected readonly threshold = 180;
}
