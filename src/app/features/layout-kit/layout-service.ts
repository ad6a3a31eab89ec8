import type { Observable } from 'rxjs';
import type { LayoutEvents } from './layout-contract';

/** What a layout host screen shows: its title, the callbacks, the chosen layouts and their data. */
export interface LayoutParams {
  title?: string;
  events?: LayoutEvents;
  loginLayout1?: boolean;
  loginLayout2?: boolean;
  wizardLayout1?: boolean;
  wizardLayout2?: boolean;
  wizardLayout3?: boolean;
  data?: unknown;
}

/** Supplied by whoever opens a host screen: prepares the screen, then yields the layout's data. */
export interface LayoutService<T> {
  prepareParams(page: unknown, navCtrl: unknown): LayoutParams;
  load(page: unknown): Observable<T>;
}
