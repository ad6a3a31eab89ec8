import { Injectable, inject } from '@angular/core';
import { AppPlatform } from '../platform/app-platform';
import { isPresent } from '../shared/loose';
import { KeyValueStore } from './key-value-store';

/** Shares the app with the stored school's text and link; nothing without a stored record. */
@Injectable({ providedIn: 'root' })
export class ShareApp {
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(AppPlatform);

  async share(): Promise<void> {
    const school = await this.store.get('school_detail');
    if (!isPresent(school)) return;
    await this.platform.share(`${school.share_content ?? ''} \n `, school.share_parent_url ?? '');
  }
}
