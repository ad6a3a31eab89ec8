import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { MapView } from '../../../../ui/maps/map-view';
import { dispatchLayoutEvent } from '../../layout-contract';
import { MapsLayoutBase, infoRows } from '../maps-layout';

/** A place's details with small social buttons, and its map below them. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'maps-layout-2',
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel, MapView],
  templateUrl: './maps-layout-2.html',
  styleUrl: './maps-layout-2.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsLayout2 extends MapsLayoutBase {
  protected readonly infoRows = infoRows;

  /** This layout's events carry nothing; their names go to the console. */
  protected onEvent(name: string): void {
    dispatchLayoutEvent(this.events(), name);
    console.log(name);
  }
}
