import type { Routes } from '@angular/router';

/** Routes only a test build adds: its configuration swaps this file for test-routes.e2e.ts. */
export const TEST_ROUTES: Routes = [];
