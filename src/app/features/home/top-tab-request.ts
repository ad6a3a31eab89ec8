import { Injectable } from '@angular/core';

/**
 * The top tab the home screen asks its home tab to show. Kept until the home tab takes it,
 * so that a home tab still loading when the request is made finds it once built.
 */
@Injectable({ providedIn: 'root' })
export class TopTabRequest {
  private pending: number | null = null;

  set(tab: number): void {
    this.pending = tab;
  }

  take(): number | null {
    const tab = this.pending;
    this.pending = null;
    return tab;
  }
}
