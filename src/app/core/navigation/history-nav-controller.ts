import { Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, map } from 'rxjs';
import { HistoryTrail } from './history-trail';

type BackOptions = Parameters<NavController['navigateBack']>[1];

const settled = (event: Event) =>
  event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError;

/**
 * The framework goes back by navigating forward to the screen beneath, which adds a history
 * entry per tap; here going back to a screen still in the browser's history goes back in it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryNavController extends NavController {
  private readonly trail = inject(HistoryTrail);
  private readonly routes = inject(Router);

  override navigateBack(url: Parameters<NavController['navigateBack']>[0], options: BackOptions = {}): Promise<boolean> {
    const steps = typeof url === 'string' ? this.trail.stepsBackTo(url) : 0;
    // Nothing of the app beneath in the history: the screen takes the current entry's place.
    if (steps === 0) return super.navigateBack(url, { ...options, replaceUrl: true });
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    const done = firstValueFrom(this.routes.events.pipe(filter(settled), map((event) => event instanceof NavigationEnd)));
    history.go(-steps);
    return done;
  }
}
