/*
 * Starts the service: settings, then database, then app, then the listening server, and shuts it
 * down on SIGINT or SIGTERM.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { openDatabase } from './db/open-database';
import { devEndpointsAllowed } from './dev/dev-guard';
import { loadSettings } from './settings';

const settings = loadSettings();
const db = openDatabase(settings);
let port = settings.PORT;
/**
 * The port is passed as a function because the real one is known only once listening, for example
 * when PORT is 0.
 */
const app = createApp(settings, db, () => port);

const server = serve({ fetch: app.fetch, port: settings.PORT, hostname: settings.HOST }, (info) => {
  port = info.port;
  console.log(`Quillaby stand-in listening on http://localhost:${port}/`);
  if (devEndpointsAllowed(settings)) console.log('Dev endpoints are on under /dev/');
  console.log(`Open http://localhost:${port}/ (phone-sized window recommended)`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    db.close();
    process.exit(0);
  });
}
