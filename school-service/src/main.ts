import { serve } from '@hono/node-server';
import { createApp } from './app';
import { openDatabase } from './db/open-database';
import { loadSettings } from './settings';

const settings = loadSettings();
const db = openDatabase(settings);
const app = createApp(settings, db);

const server = serve({ fetch: app.fetch, port: settings.PORT, hostname: settings.HOST }, (info) => {
  console.log(`Quillaby stand-in listening on http://localhost:${info.port}/`);
  if (settings.DEV_ENDPOINTS) console.log('Dev endpoints are on under /dev/');
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    db.close();
    process.exit(0);
  });
}
