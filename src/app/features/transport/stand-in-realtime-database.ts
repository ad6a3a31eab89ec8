import type { RealtimeDatabase } from './realtime-database';

// The characters the database refuses in a path, as its own client does.
const FORBIDDEN = /[.#$[\]]|\p{Cc}/u;

/**
 * The realtime database as the stand-in service serves it: an event stream per node, at
 * `realtime/` beside the service's `webapi/`, sending the node's whole content as JSON
 * when opened and after every change. The browser reconnects a dropped stream itself and
 * the service then sends the content again.
 */
export function standInRealtimeDatabase(studentApiUrl: string, base = document.baseURI): RealtimeDatabase {
  const root = new URL('realtime/', new URL(studentApiUrl, base));
  return {
    onValue(path, handler) {
      if (FORBIDDEN.test(path)) throw new Error(`Invalid realtime database path: ${JSON.stringify(path)}`);
      const segments = path.split('/').filter((segment) => segment !== '');
      const stream = new EventSource(new URL(segments.map(encodeURIComponent).join('/'), root));
      stream.onmessage = (event: MessageEvent<string>) => {
        let value: unknown;
        try {
          value = JSON.parse(event.data);
        } catch {
          console.log('realtime stream: not JSON', event.data);
          return;
        }
        handler(value);
      };
      return () => stream.close();
    },
  };
}
