import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// A browser per worker, beside the stand-in and the runner: more workers than about three
// quarters of the cores make every test slower, until they time out on a small machine.
const workers = Math.max(1, Math.min(6, Math.floor(availableParallelism() * 0.75)));

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
