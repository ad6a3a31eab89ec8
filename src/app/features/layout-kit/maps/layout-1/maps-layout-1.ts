import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { MapView } from '../../../../ui/maps/map-view';
import type { MapStar } from '../../../../core/services/api-types';
import { dispatchLayoutEvent } from '../../layout-contract';
import { ElasticHeaderDirective } from '../../elastic-header/elastic-header.directive';
import { MapsLayoutBase, infoRows } from '../maps-layout';

/** A place with its map in an elastic header, a star rating, social buttons and details. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'maps-layout-1',
  imports: [IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel, MapView, ElasticHeaderDirective],
  templateUrl: './maps-layout-1.html',
  styleUrl: './maps-layout-1.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsLayout1 extends MapsLayoutBase {
  protected readonly infoRows = infoRows;

  /** The payload is the host's own record, not a copy. */
  protected onEvent(name: string, payload?: unknown): void {
    dispatchLayoutEvent(this.events(), name, payload);
  }

  /** Lights the tapped star and those before it, in the host's own list; at least one stays lit. */
  protected onStarClass(stars: MapStar[], index: number): void {
    stars.forEach((star, j) => (star.isActive = j <= index));
    this.onEvent('onRates', index);
  }
}
