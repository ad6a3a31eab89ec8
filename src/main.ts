import { bootstrapApplication } from '@angular/platform-browser';
import { initRealtimeDatabase } from './app/platform/realtime-database';
import { AppConfig } from './app/config/app-config';
import { appProviders } from './app/shell/app-providers';
import { AppRoot } from './app/shell/app-root';
import { registerIcons } from './app/shell/icons';

initRealtimeDatabase(AppConfig.FIREBASE_CONFIG);
registerIcons();
bootstrapApplication(AppRoot, appProviders).catch((err) => console.error(err));
