import { PreferencesBackend, StoredRecords } from '../app/core/services/key-value-store';

/** An in-memory stand-in for the phone's preferences, holding JSON texts as the plugin does. */
export function memoryBackend(
  initial: Partial<Record<keyof StoredRecords, unknown>> = {},
): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    data,
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  };
}
