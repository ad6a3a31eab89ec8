/*
 * Opens the login host screen with a recording navigator and checks what it does with the service
 * it is given. A service lacking its two functions sends the screen to `HomePage`; a usable one is
 * asked once to prepare and once to load. A `Subject` stands for the loaded source, so the test
 * decides when values and the failure arrive, and settles the fixture before it reads the layouts
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, isObservable } from 'rxjs';
import type { LayoutParams, LayoutService } from '../layout-service';
import type { LoginLayoutData } from '../login/login-layout-data';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { ItemDetailsPageLogin } from './item-details-login-page';

const TEXTS = (login: string): LoginLayoutData => ({ username: 'User', password: 'Password', login, register: 'Join', skip: 'Skip' });

describe('ItemDetailsPageLogin', () => {
  // Inputs are set before the first `whenStable`, because the host reads `service` and `page`
  // once, in `ngOnInit`.
  async function open(inputs: { page?: unknown; service?: unknown }) {
    const nav = recordingNavigator();
    TestBed.configureTestingModule({ providers: screenProviders({ navigator: nav.navigator }) });
    const fixture = TestBed.createComponent(ItemDetailsPageLogin);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Gives one line per placed layout, in document order. A layout without a login button reads
    // as "empty", which tells a placed layout without data from one that is absent.
    const shown = () =>
      [...element.querySelectorAll('login-layout-1, login-layout-2')].map(
        (layout) => `${layout.localName}: ${layout.querySelector('ion-button.login')?.textContent?.trim() ?? 'empty'}`,
      );
    return { fixture, element, nav, shown, settle: () => fixture.whenStable() };
  }

  it.each([
    ['no service', {}],
    ['a service without its operations, as history keeps it', { service: { load: 'x' } }],
  ])('goes to the home screen with %s', async (_case, inputs) => {
    const { nav, shown } = await open(inputs);
    expect(nav.roots()).toEqual(['HomePage']);
    expect(shown()).toEqual([]);
  });

  it('places the chosen layouts at once, empty until the source yields, and keeps the source itself', async () => {
    const source = new Subject<LoginLayoutData>();
    const params: LayoutParams = { title: 'Sign in', loginLayout1: true, loginLayout2: true, data: TEXTS('Prepared') };
    const opened: LayoutService<LoginLayoutData> = { prepareParams: vi.fn(() => params), load: vi.fn(() => source) };
    const { fixture, nav, shown, settle } = await open({ page: 7, service: opened });

    expect(opened.prepareParams).toHaveBeenCalledExactlyOnceWith(7, nav.navigator);
    expect(opened.load).toHaveBeenCalledExactlyOnceWith(7);
    // The host swaps `params.data` for the observable on the very object that `prepareParams`
    // returned, so the swap is visible here.
    expect(isObservable(params.data)).toBe(true);
    // "Prepared" must not appear: with `keeps` as 'source' the host leaves its `data` signal
    // undefined until the source yields.
    expect(shown()).toEqual(['login-layout-1: empty', 'login-layout-2: empty']);

    // Two values arrive before the view settles, so just the later one, "Enter", is expected.
    source.next(TEXTS('Log in'));
    source.next(TEXTS('Enter'));
    await settle();
    expect(shown()).toEqual(['login-layout-1: Enter', 'login-layout-2: Enter']);

    // The host's error handler does nothing, so the signal still holds the "Enter" record.
    source.error(new Error('offline'));
    await settle();
    expect(shown()).toEqual(['login-layout-1: Enter', 'login-layout-2: Enter']);

    fixture.destroy();
    expect(source.observed).toBe(false);
  });
});
