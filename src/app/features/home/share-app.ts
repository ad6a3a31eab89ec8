/*
 * Reads the school record afresh at each share, passes its text and link to the platform, and
 * shows a toast if the platform reports that nothing opened.
 */
import { Injectable, inject } from '@angular/core';
import { AppPlatform } from '../../core/platform/app-platform';
import { isPresent } from '../../core/shared/loose';
import { UiFeedback } from '../../core/shared/ui-feedback';
import { KeyValueStore } from '../../core/services/key-value-store';

/** Shares the app with the stored school's text and link; nothing without a stored record. */
@Injectable({ providedIn: 'root' })
export class ShareApp {
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(AppPlatform);
  private readonly ui = inject(UiFeedback);

  async share(): Promise<void> {
    const school = await this.store.get('school_detail');
    if (!isPresent(school)) return;
    // Missing fields become empty strings rather than the word "undefined": a record with neither
    // field shares ' \n ' and an empty link.
    const opened = await this.platform.share(`${school.share_content ?? ''} \n `, school.share_parent_url ?? '');
    if (!opened) await this.ui.toast('Sharing is not available on this device', 3000);
  }
}
