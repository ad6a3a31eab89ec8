import type { InputSignalWithTransform, Signal } from '@angular/core';
import type { ScreenName } from './screen-names';

/** The parameters of a screen opened without any. */
export type NoParams = Record<string, never>;

/** A signal input as what it takes when set (its transform's argument, or else its own type). */
type AsInput<S> = S extends Signal<infer Read> ? (S extends InputSignalWithTransform<Read, infer Write> ? [Write] : never) : never;

/** What each signal input of a page takes, by the input's name. */
type InputValues<C> = { [K in keyof C as AsInput<C[K]> extends never ? never : K]: AsInput<C[K]>[0] };

/** The names of a page's signal inputs. */
export type InputName<C> = keyof InputValues<C> & string;

type MayBeUnset<T> = { [K in keyof T as undefined extends T[K] ? K : never]?: T[K] };
type MustBeSet<T> = { [K in keyof T as undefined extends T[K] ? never : K]: T[K] };

/**
 * A page's parameters, one for each of its signal inputs: optional where the input takes
 * `undefined`, required where it does not (an `input.required`, or an input with a default).
 */
export type PageParams<C> = [InputName<C>] extends [never] ? NoParams : MayBeUnset<InputValues<C>> & MustBeSet<InputValues<C>>;

/**
 * The parameters of every screen, by its name. The screen registry fills it in (declaration
 * merging) from its pages' types, so that this module needs no screen's code.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the registry
export interface ScreenParamsMap {}

export type ParamsOf<N extends ScreenName> = ScreenParamsMap[N];

/** A screen with the parameters it is opened with, kept as data (menus, notice routes). */
export type ScreenRoute = { [N in ScreenName]: { name: N; params?: ParamsOf<N> } }[ScreenName];
