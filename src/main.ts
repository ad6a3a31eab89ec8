import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from './app/shell/app-providers';
import { AppRoot } from './app/shell/app-root';

// The icon drawings are fetched alongside the first screen rather than with the start-up code.
import('./app/shell/icons')
  .then(({ registerIcons }) => registerIcons())
  .catch((err) => console.error(err));
bootstrapApplication(AppRoot, appProviders).catch((err) => console.error(err));
