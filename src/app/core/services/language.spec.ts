/*
 * Checks that a stored or newly chosen language reaches the real translate service as both its
 * fallback and its current language. Only the key-value store is replaced, by a plain object that
 * the tests fill beforehand or inspect afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { KeyValueStore } from './key-value-store';
import { Language } from './language';

describe('Language', () => {
  let stored: Record<string, unknown>;

  beforeEach(() => {
    stored = {};
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: KeyValueStore,
          useValue: {
            // `??` replaces only a missing value, so the empty text reaches `restore` unchanged
            // and its own row tests the step to English.
            get: async (key: string) => stored[key] ?? null,
            set: async (key: string, value: unknown) => void (stored[key] = value),
          },
        },
      ],
    });
  });

  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['gu', 'gu'],
    ['hi', 'hi'],
  ])('a stored %j starts in %s, as both default and current language', async (value, expected) => {
    if (value !== undefined) stored['language'] = value;
    await TestBed.inject(Language).restore();
    const translate = TestBed.inject(TranslateService);
    expect(translate.getFallbackLang()).toBe(expected);
    expect(translate.getCurrentLang()).toBe(expected);
  });

  it('stores a choice and applies it at once', async () => {
    const language = TestBed.inject(Language);
    await language.choose('gu');
    // `choose` does not wait for the write; the value is already here because the fake assigns it
    // synchronously when called.
    expect(stored['language']).toBe('gu');
    expect(language.current()).toBe('gu');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('gu');
  });
});
