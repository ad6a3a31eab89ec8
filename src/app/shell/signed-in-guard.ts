import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { KeyValueStore } from '../core/services/key-value-store';
import { StringStore } from '../core/services/string-store';
import { isPresent } from '../core/shared/loose';
import { ScreenNavigator } from '../core/navigation/screen-navigator';
import { firstRoot } from './start-up-rules';

/**
 * A screen that shows a parent's records opens only while a parent is signed in. Reached
 * otherwise (a start at its address, a reload after logout, Back into an older entry), the
 * root a fresh start would show opens instead: the visitor's home when an enquiry is stored,
 * else the intro or the sign-in screen.
 */
export const signedInOnly: CanActivateFn = async () => {
  const store = inject(KeyValueStore);
  const strings = inject(StringStore);
  const nav = inject(ScreenNavigator);
  if (isPresent(await store.get('parentData'))) return true;
  const guest = isPresent(await store.get('guestData'));
  void nav.setRoot(guest ? 'EnquiryHomePage' : firstRoot(!!strings.getItem('intro_load')));
  return false;
};
