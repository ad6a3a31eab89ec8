import type { FirebaseConfig } from '../../core/config/build-settings';

/**
 * Value listener on a node of the realtime database: the handler gets the node's whole
 * content when attached and again after every change below it (null when there is none).
 * Returns the way to stop listening. A path the database cannot name makes it throw.
 */
export interface RealtimeDatabase {
  onValue(path: string, handler: (value: unknown) => void): () => void;
}

/** The database SDK's client of a configured project; the SDK is fetched as chunks of its own. */
export async function firebaseRealtimeDatabase(config: FirebaseConfig): Promise<RealtimeDatabase> {
  const [app, db] = await Promise.all([import('firebase/app'), import('firebase/database')]);
  const database = db.getDatabase(app.initializeApp(config));
  return {
    onValue: (path, handler) => db.onValue(db.ref(database, path), (snapshot) => handler(snapshot.val())),
  };
}
