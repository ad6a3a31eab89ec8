import { Injectable } from '@angular/core';

/** The markers of the small synchronous store. */
export type StringKey = 'intro_load' | 'fee_reminder';

/** Small synchronous store of texts. */
@Injectable({ providedIn: 'root' })
export class StringStore {
  private readonly storage = localStorage;

  getItem(key: StringKey): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: StringKey, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: StringKey): void {
    this.storage.removeItem(key);
  }
}
