import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { isRecord } from '../shared/records';
import type { AdmissionEnquiry, ParentAccount, PaymentRecord, SchoolDetail, StudentInfo } from './api-types';

/** Every key of the key-value store with the record stored under it. */
export interface StoredRecords {
  /** The chosen child. */
  userData: StudentInfo;
  /** The signed-in parent. */
  parentData: ParentAccount;
  /** A visitor's enquiry as the web service stored it; only its presence is read. */
  guestData: Partial<AdmissionEnquiry>;
  school_detail: SchoolDetail;
  /** Code of the chosen language. */
  language: string;
  /** Payments taken by the checkout that the web service has not accepted yet. */
  pending_payments: PaymentRecord[];
}

export type StoredKey = keyof StoredRecords;

/** The subset of the native preferences plugin the store uses; swapped in tests. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const PREFERENCES_BACKEND = new InjectionToken<PreferencesBackend>('PREFERENCES_BACKEND', {
  providedIn: 'root',
  // Wrapped: the plugin proxy answers to any member, so the injector would take it for destroyable.
  factory: () => ({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
    remove: (options) => Preferences.remove(options),
  }),
});

/**
 * Asynchronous key-value store of JSON values. Operations complete in the order they were
 * issued, so a read issued after a write sees the written value: screens store a record and
 * open at once the screen that reads it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly backend = inject(PREFERENCES_BACKEND);
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored value, or null when absent or unreadable. It may still be the empty text. */
  get<K extends StoredKey>(key: K): Promise<StoredRecords[K] | '' | null> {
    return this.enqueue(async () => {
      const { value } = await this.backend.get({ key });
      if (value === null) return null;
      try {
        return JSON.parse(value) as StoredRecords[K] | '';
      } catch {
        return null;
      }
    });
  }

  set<K extends StoredKey>(key: K, value: StoredRecords[K]): Promise<void> {
    return this.enqueue(() => this.backend.set({ key, value: JSON.stringify(value) }));
  }

  remove(key: StoredKey): Promise<void> {
    return this.enqueue(() => this.backend.remove({ key }));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The chosen child as stored, or null when none is stored or what is stored is not a record. */
export async function chosenChild(store: Pick<KeyValueStore, 'get'>): Promise<StudentInfo | null> {
  const child = await store.get('userData');
  return isRecord(child) ? child : null;
}
