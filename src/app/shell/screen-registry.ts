import { Type } from '@angular/core';
import { Routes } from '@angular/router';
import { segmentOf } from './segment';

export interface ScreenEntry {
  name: string;
  segment: string;
  /** Loads the screen's code; called on first opening, cached by the loader after that. */
  load: () => Promise<Type<unknown>>;
}

function screen(name: string, load: () => Promise<Type<unknown>>): ScreenEntry {
  return { name, segment: segmentOf(name), load };
}

/** Every screen the app can open, by its registered name. */
export const SCREENS: readonly ScreenEntry[] = [
  screen('LoginPage', () => import('../pages/login/login-page').then((m) => m.LoginPage)),
  screen('LoginOtpPage', () => import('../pages/login-otp/login-otp-page').then((m) => m.LoginOtpPage)),
  screen('ForgotPasswordPage', () => import('../pages/forgot-password/forgot-password-page').then((m) => m.ForgotPasswordPage)),
  screen('StudentListPage', () => import('../pages/student-list/student-list-page').then((m) => m.StudentListPage)),
  screen('IntroPage', () => import('../pages/intro/intro-page').then((m) => m.IntroPage)),
  screen('FeeReminderModalPage', () =>
    import('../pages/fee-reminder-modal/fee-reminder-modal-page').then((m) => m.FeeReminderModalPage),
  ),
  screen('BirthdayModalPage', () => import('../pages/birthday-modal/birthday-modal-page').then((m) => m.BirthdayModalPage)),
  screen('HomePage', () => import('../pages/home/home-page').then((m) => m.HomePage)),
  screen('HomeOnePage', () => import('../pages/home-one/home-one-page').then((m) => m.HomeOnePage)),
  screen('HomeOneTodayPage', () => import('../pages/home-one-today/home-one-today-page').then((m) => m.HomeOneTodayPage)),
  screen('HomeGridPage', () => import('../pages/home-grid/home-grid-page').then((m) => m.HomeGridPage)),
  screen('SettingsPage', () => import('../pages/settings/settings-page').then((m) => m.SettingsPage)),
  screen('SettingOnePage', () => import('../pages/setting-one/setting-one-page').then((m) => m.SettingOnePage)),
];

const byName = new Map(SCREENS.map((entry) => [entry.name, entry]));

export function findScreen(name: string): ScreenEntry | undefined {
  return byName.get(name);
}

/** One route per screen, at its segment, with no history beneath it. */
export function screenRoutes(entries: readonly ScreenEntry[] = SCREENS): Routes {
  return entries.map((entry) => ({ path: entry.segment, loadComponent: entry.load }));
}
