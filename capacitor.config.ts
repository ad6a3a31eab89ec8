import type { CapacitorConfig } from '@capacitor/cli';

/** A stand-in on the local network that a debug build may reach over plain HTTP (set by scripts/android.sh). */
const cleartextHost = process.env['ANDROID_CLEARTEXT_HOST'] || undefined;

const config: CapacitorConfig = {
  appId: 'com.korvaneldis.quillaby',
  appName: 'Seluvine',
  webDir: 'dist/quillaby/browser',
  android: {
    // The page is https://localhost: the plain-HTTP stand-in's pictures and stream are mixed content.
    allowMixedContent: cleartextHost !== undefined,
  },
  plugins: {
    // The web view's requests to other hosts go through the phone's own HTTP stack, so that the
    // school's services and file servers need no CORS headers. The browser build keeps its own client.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
