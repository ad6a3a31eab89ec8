import { EnvironmentProviders, Provider } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ScreenNavigator } from '../app/core/navigation/screen-navigator';
import { PREFERENCES_BACKEND, PreferencesBackend } from '../app/core/services/key-value-store';
import { UiFeedback } from '../app/core/shared/ui-feedback';
import { memoryBackend } from './store-fakes';

export interface ScreenFakes {
  /** Records in the phone's store, held by a memoryBackend. */
  stored?: Parameters<typeof memoryBackend>[0];
  /** The store's backend itself, for a spec that looks into it. */
  backend?: PreferencesBackend;
  feedback?: Partial<UiFeedback>;
  navigator?: Partial<ScreenNavigator>;
  /** The translations' set-up; false where the screen is tested without them. */
  translate?: Parameters<typeof provideTranslateService>[0] | false;
}

/** What a screen under test takes from the app: the screen framework, translations and the fakes given. */
export function screenProviders(fakes: ScreenFakes = {}): (Provider | EnvironmentProviders)[] {
  const providers: (Provider | EnvironmentProviders)[] = [provideIonicAngular()];
  if (fakes.translate !== false) providers.push(provideTranslateService(fakes.translate));
  const backend = fakes.backend ?? (fakes.stored && memoryBackend(fakes.stored));
  if (backend) providers.push({ provide: PREFERENCES_BACKEND, useValue: backend });
  if (fakes.feedback) providers.push({ provide: UiFeedback, useValue: fakes.feedback });
  if (fakes.navigator) providers.push({ provide: ScreenNavigator, useValue: fakes.navigator });
  return providers;
}
