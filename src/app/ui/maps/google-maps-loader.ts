const SCRIPT_ADDRESS = 'https://maps.googleapis.com/maps/api/js';
const READY_CALLBACK = 'appGoogleMapsReady';

let loading: Promise<void> | null = null;

/**
 * Fetches the maps script once, when the first map is shown rather than at start. A failed
 * fetch is forgotten, so that the next map tries again (the phone may be back online).
 */
export function loadGoogleMaps(apiKey: string, doc: Document = document): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const host = doc.defaultView as (Window & Record<string, unknown>) | null;
    const script = doc.createElement('script');
    const fail = () => {
      loading = null;
      script.remove();
      if (host) delete host[READY_CALLBACK];
      reject(new Error('The maps script did not load'));
    };
    if (host) {
      host[READY_CALLBACK] = () => {
        delete host[READY_CALLBACK];
        resolve();
      };
    }
    const query = new URLSearchParams({ key: apiKey, loading: 'async', callback: READY_CALLBACK });
    script.src = `${SCRIPT_ADDRESS}?${query}`;
    script.async = true;
    script.onerror = fail;
    doc.head.append(script);
  });
  return loading;
}
