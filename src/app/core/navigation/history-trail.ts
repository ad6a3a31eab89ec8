import { Injectable } from '@angular/core';

const pathOf = (url: string) => url.split('?')[0];

/**
 * The addresses of the history entries above the latest root, by depth, so that going back in
 * the app walks the browser's history instead of adding entries to it.
 */
@Injectable({ providedIn: 'root' })
export class HistoryTrail {
  private urls: string[] = [];
  private depth = 0;

  rooted(url: string): void {
    this.urls = [url];
    this.depth = 0;
  }

  /** A screen pushed above the current entry; entries ahead of it are gone. Returns its depth. */
  pushed(url: string): number {
    this.urls = [...this.urls.slice(0, this.depth + 1), url];
    return ++this.depth;
  }

  /** The browser moved to an entry of the latest root (back or forward). */
  restored(depth: number): void {
    if (depth >= 0 && depth < this.urls.length) this.depth = depth;
  }

  /** How many entries back the address lies beneath the current one; 0 when it is not there. */
  stepsBackTo(url: string): number {
    for (let index = this.depth - 1; index >= 0; index--) {
      if (pathOf(this.urls[index]) === pathOf(url)) return this.depth - index;
    }
    return 0;
  }
}
