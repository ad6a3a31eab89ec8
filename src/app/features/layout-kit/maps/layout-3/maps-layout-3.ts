import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { MapView } from '../../../../ui/maps/map-view';
import { MapsLayoutBase } from '../maps-layout';

/** A place's map alone, over the whole content area; it reports nothing. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- a layout's element is its registry segment
  selector: 'maps-layout-3',
  imports: [IonContent, MapView],
  template: `
    <ion-content>
      @if (data()?.map; as map) {
        <app-map-view
          class="map"
          [center]="{ lat: map.lat, lng: map.lng }"
          [zoom]="map.zoom"
          [markers]="[{ position: { lat: map.lat, lng: map.lng } }]"
          [mapTypeControl]="map.mapTypeControl"
          [streetViewControl]="map.streetViewControl"
        />
      }
    </ion-content>
  `,
  styleUrl: './maps-layout-3.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapsLayout3 extends MapsLayoutBase {}
