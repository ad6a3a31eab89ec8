import { InjectionToken, Type } from '@angular/core';
import type { ScreenName } from './screen-names';

export interface ScreenEntry<P = object> {
  name: ScreenName;
  segment: string;
  /** Loads the screen's code; called on first opening, cached by the loader after that. */
  load: () => Promise<Type<unknown>>;
  /** The parameters that reach the screen's inputs of the same names. */
  inputs: readonly (keyof P & string)[];
  /** A modal's accessible name, as its title reads. */
  dialogLabel?: string;
}

/** The screens built so far, handed in by the shell's registry. */
export const SCREEN_TABLE = new InjectionToken<ReadonlyMap<ScreenName, ScreenEntry>>('SCREEN_TABLE', {
  providedIn: 'root',
  factory: () => new Map(),
});
