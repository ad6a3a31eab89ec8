import { InjectionToken, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../core/config/build-settings-token';
import { RealtimeDatabase, firebaseRealtimeDatabase } from './realtime-database';

/**
 * The realtime database of the screens that listen, made on first use (the start-up code
 * carries none): the database SDK's client when a project is configured, otherwise the
 * stand-in service's node streams. Null when the configured client could not be loaded.
 */
export const REALTIME_DATABASE = new InjectionToken<() => Promise<RealtimeDatabase | null>>('REALTIME_DATABASE', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(BUILD_SETTINGS);
    let client: Promise<RealtimeDatabase | null> | undefined;
    const create = async (): Promise<RealtimeDatabase | null> => {
      if (settings.FIREBASE_CONFIG.databaseURL) {
        return firebaseRealtimeDatabase(settings.FIREBASE_CONFIG).catch((error: unknown) => {
          console.log(error);
          return null;
        });
      }
      const { standInRealtimeDatabase } = await import('./stand-in-realtime-database');
      return standInRealtimeDatabase(settings.STUDENT_API_URL);
    };
    // One client for the whole run, as the app would have set up at load.
    return () => (client ??= create());
  },
});
