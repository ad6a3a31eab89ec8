/*
 * Assembles the application-wide providers: routing, Ionic, HTTP and translations. The route list
 * and the navigation services work as a pair, since the router waits for the root component to
 * choose the first screen.
 */
import { ApplicationConfig, inject, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withComponentInputBinding, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { StringStore } from '../core/services/string-store';
import { provideIonic } from './ionic-providers';
import { SCREEN_TABLE } from '../core/navigation/screen-table';
import { HistoryNavController } from '../core/navigation/history-nav-controller';
import { segmentOf } from '../core/navigation/segment';
import { SCREEN_BY_NAME, screenRoutes } from './screen-registry';
import { firstRoot } from './start-up-rules';
import { TEST_ROUTES } from './test-routes';

/** An unknown address lands on the start's first root instead of a blank page. */
const unknownAddress = { path: '**', redirectTo: () => '/' + segmentOf(firstRoot(!!inject(StringStore).getItem('intro_load'))) };

/**
 * The route order matters: the router takes the first match, so the '**' entry must stay last or
 * it would swallow the routes after it. With initial navigation disabled, nothing opens until
 * AppRoot sets a root or opens the current address. NavController uses useExisting, so both tokens
 * yield one HistoryNavController instance; useClass would create a second one with its own state.
 */
export const appProviders: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ swipeBackEnabled: false, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useExisting: HistoryNavController },
    provideRouter([{ path: '', children: [] }, ...screenRoutes(), ...TEST_ROUTES, unknownAddress], withComponentInputBinding(), withDisabledInitialNavigation()),
    { provide: SCREEN_TABLE, useValue: SCREEN_BY_NAME },
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ],
};
