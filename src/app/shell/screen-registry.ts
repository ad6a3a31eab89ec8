import { Type, inject } from '@angular/core';
import { ResolveFn, Router, Routes } from '@angular/router';
import type { HomeParams } from '../pages/home/home-params';
import { ScreenName } from './screen-names';
import { segmentOf } from './segment';

/** The parameters of a screen opened without any. */
export type NoParams = Record<string, never>;

type ParamsTable<T extends Partial<Record<ScreenName, object>>> = T;

/** The parameters of every screen built so far. A name missing here is not available yet. */
export type ScreenParamsMap = ParamsTable<{
  LoginPage: NoParams;
  LoginOtpPage: NoParams;
  ForgotPasswordPage: NoParams;
  StudentListPage: NoParams;
  IntroPage: NoParams;
  FeeReminderModalPage: NoParams;
  BirthdayModalPage: NoParams;
  HomePage: HomeParams;
  HomeOnePage: NoParams;
  HomeOneTodayPage: NoParams;
  HomeGridPage: NoParams;
  SettingsPage: NoParams;
  SettingOnePage: NoParams;
}>;

export type BuiltScreenName = keyof ScreenParamsMap;
/** A name not built yet takes any record: opening it only says that it is not available. */
export type ParamsOf<N extends ScreenName> = N extends BuiltScreenName ? ScreenParamsMap[N] : Record<string, unknown>;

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

type Built<P> = Omit<ScreenEntry<P>, 'name' | 'segment'>;

const BUILT: { [N in BuiltScreenName]: Built<ScreenParamsMap[N]> } = {
  LoginPage: { load: () => import('../pages/login/login-page').then((m) => m.LoginPage), inputs: [] },
  LoginOtpPage: { load: () => import('../pages/login-otp/login-otp-page').then((m) => m.LoginOtpPage), inputs: [] },
  ForgotPasswordPage: {
    load: () => import('../pages/forgot-password/forgot-password-page').then((m) => m.ForgotPasswordPage),
    inputs: [],
  },
  StudentListPage: {
    load: () => import('../pages/student-list/student-list-page').then((m) => m.StudentListPage),
    inputs: [],
  },
  IntroPage: { load: () => import('../pages/intro/intro-page').then((m) => m.IntroPage), inputs: [] },
  FeeReminderModalPage: {
    load: () => import('../pages/fee-reminder-modal/fee-reminder-modal-page').then((m) => m.FeeReminderModalPage),
    inputs: [],
    dialogLabel: 'Fee Reminder',
  },
  BirthdayModalPage: {
    load: () => import('../pages/birthday-modal/birthday-modal-page').then((m) => m.BirthdayModalPage),
    inputs: [],
    dialogLabel: 'Bithday Wish',
  },
  HomePage: { load: () => import('../pages/home/home-page').then((m) => m.HomePage), inputs: ['pageActive', 'homePageTab'] },
  HomeOnePage: { load: () => import('../pages/home-one/home-one-page').then((m) => m.HomeOnePage), inputs: [] },
  HomeOneTodayPage: {
    load: () => import('../pages/home-one-today/home-one-today-page').then((m) => m.HomeOneTodayPage),
    inputs: [],
  },
  HomeGridPage: { load: () => import('../pages/home-grid/home-grid-page').then((m) => m.HomeGridPage), inputs: [] },
  SettingsPage: { load: () => import('../pages/settings/settings-page').then((m) => m.SettingsPage), inputs: [] },
  SettingOnePage: {
    load: () => import('../pages/setting-one/setting-one-page').then((m) => m.SettingOnePage),
    inputs: [],
  },
};

/** Every screen the app can open now, by its registered name. */
export const SCREENS: readonly ScreenEntry[] = (Object.keys(BUILT) as BuiltScreenName[]).map((name) => ({
  name,
  segment: segmentOf(name),
  ...(BUILT[name] as Built<object>),
}));

const byName = new Map<string, ScreenEntry>(SCREENS.map((entry) => [entry.name, entry]));

export function findScreen(name: ScreenName): ScreenEntry | undefined {
  return byName.get(name);
}

/** A parameter from the navigation's state record; never from the address. */
function navigationParam(key: string): ResolveFn<unknown> {
  return () => {
    const state: unknown = inject(Router).currentNavigation()?.extras.state ?? history.state;
    const params = (state as { params?: Record<string, unknown> } | null)?.params;
    return params && Object.hasOwn(params, key) ? params[key] : undefined;
  };
}

/** One route per screen, at its segment, with no history beneath it. */
export function screenRoutes(entries: readonly ScreenEntry[] = SCREENS): Routes {
  return entries.map((entry) => ({
    path: entry.segment,
    loadComponent: entry.load,
    resolve: Object.fromEntries(entry.inputs.map((key) => [key, navigationParam(key)])),
  }));
}

/** A screen with the parameters it is opened with, kept as data (menus, notice routes). */
export type ScreenRoute = { [N in ScreenName]: { name: N; params?: ParamsOf<N> } }[ScreenName];
