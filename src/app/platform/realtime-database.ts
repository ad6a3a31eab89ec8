import type { FirebaseConfig } from '../config/build-settings';

/**
 * Value listener on a node of the realtime database: the handler gets the node's whole
 * content when attached and again after every change below it (null when there is none).
 * Returns the way to stop listening. A path the database cannot name makes it throw.
 */
export interface RealtimeDatabase {
  onValue(path: string, handler: (value: unknown) => void): () => void;
}

let client: Promise<RealtimeDatabase | null> = Promise.resolve(null);

/**
 * Sets the client up once, when the app loads. The SDK is fetched as its own chunk so that
 * it stays out of the first download; without a configured project there is no client.
 */
export function initRealtimeDatabase(config: FirebaseConfig): void {
  if (!config.databaseURL) {
    console.log('realtime database not configured');
    return;
  }
  client = Promise.all([import('firebase/app'), import('firebase/database')]).then(([app, db]) => {
    const database = db.getDatabase(app.initializeApp(config));
    return {
      onValue: (path, handler) => db.onValue(db.ref(database, path), (snapshot) => handler(snapshot.val())),
    };
  });
}

/** The client set up at load, or null when none is configured. */
export function realtimeDatabase(): Promise<RealtimeDatabase | null> {
  return client;
}
