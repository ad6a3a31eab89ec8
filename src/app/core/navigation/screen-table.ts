import { InjectionToken, Type } from '@angular/core';
import type { ScreenName } from './screen-names';

export interface ScreenEntry {
  name: ScreenName;
  segment: string;
  /** Loads the screen's code; called on first opening, cached by the loader after that. */
  load: () => Promise<Type<unknown>>;
  /** The screen's inputs, each reached by the navigation parameter of its name. */
  inputs: readonly string[];
  /** A modal's accessible name, as its title reads. */
  dialogLabel?: string;
}

/** Every screen by its name, handed in by the shell's registry; a test may hand in a few. */
export const SCREEN_TABLE = new InjectionToken<ReadonlyMap<ScreenName, ScreenEntry>>('SCREEN_TABLE', {
  providedIn: 'root',
  factory: () => new Map(),
});
