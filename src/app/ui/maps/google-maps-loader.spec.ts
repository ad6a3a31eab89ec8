/*
 * Tests the loader without any network reply: the script element it adds to the head is inspected,
 * and its outcome is played by calling the window callback or dispatching an error event.
 */
import { loadGoogleMaps } from './google-maps-loader';

function mapsScripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll<HTMLScriptElement>('script[src^="https://maps.googleapis.com/"]'));
}

describe('loadGoogleMaps', () => {
  afterEach(() => mapsScripts().forEach((script) => script.remove()));

  it('fetches the script once, with the key encoded, and is ready when the script calls back', async () => {
    // The key holds '&' and '=', which would split the query into other parameters if they were
    // not encoded.
    const first = loadGoogleMaps('k&ey=1/2');
    const second = loadGoogleMaps('k&ey=1/2');
    const [script] = mapsScripts();
    expect(mapsScripts()).toHaveLength(1);
    const address = new URL(script.src);
    expect(address.searchParams.get('key')).toBe('k&ey=1/2');
    const callback = address.searchParams.get('callback')!;
    (window as unknown as Record<string, () => void>)[callback]();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // The callback deletes itself from window as it resolves.
    expect(callback in window).toBe(false);
  });

  it('forgets a failed fetch, so that the next map tries again', async () => {
    // The module keeps a successful load; a fresh copy starts without one.
    vi.resetModules();
    const { loadGoogleMaps: load } = await import('./google-maps-loader');
    const failed = load('key');
    // Runs the script's onerror handler, which clears the stored promise, removes the element and
    // rejects.
    mapsScripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('did not load');
    expect(mapsScripts()).toHaveLength(0);
    // This second load is never settled; the new script element alone shows that a fetch was
    // started.
    void load('key');
    expect(mapsScripts()).toHaveLength(1);
  });
});
