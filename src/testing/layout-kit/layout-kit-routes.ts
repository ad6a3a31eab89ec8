import type { Routes } from '@angular/router';

/** The route of the browser tests' layout host; only an e2e build includes it. */
export const LAYOUT_KIT_ROUTES: Routes = [
  { path: 'layout-kit-host', loadComponent: () => import('./layout-kit-host').then((m) => m.LayoutKitHost) },
];
