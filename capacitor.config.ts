/*
 * Gives Capacitor the native app's id and name, and the folder of built web files to pack into it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvaneldis.quillaby',
  appName: 'Seluvine',
  webDir: 'dist/quillaby/browser',
};

export default config;
