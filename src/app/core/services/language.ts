import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isPresent } from '../shared/loose';
import { KeyValueStore } from './key-value-store';

export type LanguageCode = 'en' | 'hi' | 'gu';

/** The chosen language is both the default and the current one, so nothing falls back. */
@Injectable({ providedIn: 'root' })
export class Language {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);

  current(): string {
    return this.translate.getFallbackLang() ?? 'en';
  }

  /** Applies the stored language; English when none is stored. */
  async restore(): Promise<void> {
    const stored = await this.store.get('language');
    this.apply(isPresent(stored) ? stored : 'en');
  }

  /** Stores the choice and applies it at once. */
  async choose(code: string): Promise<void> {
    void this.store.set('language', code);
    this.apply(code);
  }

  private apply(code: string): void {
    this.translate.setFallbackLang(code);
    this.translate.use(code);
  }
}
