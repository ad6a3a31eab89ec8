import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FeesServiceProvider } from '../app/features/fees/fees-service-provider';
import { recordingFeedback } from './feedback-fakes';
import { recordingNavigator } from './navigation-fakes';
import { ScreenFakes, screenProviders } from './screen-providers';
import { memoryBackend } from './store-fakes';

export interface FeesScreenSetting {
  /** Records in the phone's store. */
  stored?: Parameters<typeof memoryBackend>[0];
  /** The operations of the fees service that the screen calls. */
  fees: Record<string, (...args: never[]) => unknown>;
  inputs?: Record<string, unknown>;
  translate?: ScreenFakes['translate'];
  providers?: Provider[];
}

/**
 * A fees screen over a fake fees service, with the navigator, the feedback and the store's reads
 * recorded, and the service's unanswered calls counted. It is handed back built, before its first change detection: each spec waits for what
 * its screen does first.
 */
export function feesScreen<T>(screen: Type<T>, setting: FeesScreenSetting) {
  const { navigator, opened } = recordingNavigator();
  const popped: string[] = [];
  navigator.pop = async () => void popped.push('pop');
  const { feedback, loaders, loadsEnded, toasts } = recordingFeedback();
  const backend = memoryBackend(setting.stored);
  const read = new Set<string>();
  const get = backend.get;
  backend.get = async (key) => {
    const value = await get(key);
    read.add(key.key);
    return value;
  };
  let callsOpen = 0;
  const fees = Object.fromEntries(
    Object.entries(setting.fees).map(([name, call]) => [
      name,
      (...args: never[]) => {
        const answer = call(...args);
        if (!(answer instanceof Promise)) return answer;
        callsOpen++;
        return answer.finally(() => callsOpen--);
      },
    ]),
  );
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ backend, navigator, feedback, translate: setting.translate }),
      { provide: FeesServiceProvider, useValue: fees },
      ...(setting.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(screen);
  for (const [name, value] of Object.entries(setting.inputs ?? {})) fixture.componentRef.setInput(name, value);
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const button = (label: string) => [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label);
  /** The kept payments' notices, each as one line. */
  const keptNotices = () =>
    [...element.querySelectorAll('app-kept-payment-notice')].map((notice) => [...notice.querySelectorAll('p')].map((line) => line.textContent?.trim()).join(' '));
  return {
    fixture,
    element,
    backend,
    opened,
    popped,
    loaders,
    /** Calls of the fees service not answered yet. */
    unanswered: () => callsOpen,
    /** No call of the fees service is unanswered and no loader is up. */
    idle: () => callsOpen === 0 && loadsEnded() === loaders(),
    toasts,
    /** Keys of the store read so far. */
    read,
    text,
    button,
    keptNotices,
  };
}
