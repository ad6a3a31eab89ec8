import type { ScreenName } from './screen-names';

/** The parameters of a screen opened without any. */
export type NoParams = Record<string, never>;

/**
 * The parameters of every screen built so far, by its name. The screen registry fills it in
 * (declaration merging), so that this module needs no screen's code; a name missing here is not
 * available yet.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the registry
export interface ScreenParamsMap {}

export type BuiltScreenName = keyof ScreenParamsMap & ScreenName;

/** A name not built yet takes any record: opening it only says that it is not available. */
export type ParamsOf<N extends ScreenName> = N extends BuiltScreenName ? ScreenParamsMap[N] : Record<string, unknown>;

/** A screen with the parameters it is opened with, kept as data (menus, notice routes). */
export type ScreenRoute = { [N in ScreenName]: { name: N; params?: ParamsOf<N> } }[ScreenName];
