import { Injectable } from '@angular/core';

/** Small synchronous store of texts (markers such as `intro_load` and `fee_reminder`). */
@Injectable({ providedIn: 'root' })
export class StringStore {
  private readonly storage = localStorage;

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
}
