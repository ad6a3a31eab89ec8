import { InjectionToken, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../config/build-settings';
import { RealtimeDatabase, realtimeDatabase } from './realtime-database';

/**
 * The realtime database of the screens that listen: the Firebase client set up at load when
 * a project is configured, otherwise the stand-in service's node streams, made on first use
 * (the start-up code carries neither). Null when the configured client could not be loaded.
 */
export const REALTIME_DATABASE = new InjectionToken<() => Promise<RealtimeDatabase | null>>('REALTIME_DATABASE', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(BUILD_SETTINGS);
    return async () => {
      if (settings.FIREBASE_CONFIG.databaseURL) {
        return realtimeDatabase().catch((error: unknown) => {
          console.log(error);
          return null;
        });
      }
      const { standInRealtimeDatabase } = await import('./stand-in-realtime-database');
      return standInRealtimeDatabase(settings.STUDENT_API_URL);
    };
  },
});
