/*
 * Walks the visitor's home through one visit: the first tab on show, the switch to the news tab,
 * then the login button. The navigator is a recording fake, so the login step is checked by the
 * root it asks for and no real screen change takes place.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { EnquiryHomePage } from './enquiry-home-page';

describe('EnquiryHomePage', () => {
  it('shows the home tab first, builds the news tab when chosen, and "Login" sets the sign-in as root', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigator, roots } = recordingNavigator();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideTranslateService(), { provide: ScreenNavigator, useValue: navigator }],
    });
    const fixture = TestBed.createComponent(EnquiryHomePage);
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // One pair per hosted tab, its data-tab index and whether it is hidden. A tab not built yet
    // has no pair, which tells it apart from a hidden one.
    const hosted = () => [...element.querySelectorAll('app-screen-host')].map((host) => [host.getAttribute('data-tab'), host.classList.contains('hidden')]);
    expect([...element.querySelectorAll('ion-tab-button')].map((tab) => tab.textContent?.trim())).toEqual(['Home', 'School News']);
    expect(hosted()).toEqual([['0', false]]);
    element.querySelectorAll('ion-tab-button')[1].dispatchEvent(new Event('click'));
    fixture.detectChanges();
    // The first host is still there but hidden: switching tabs must not destroy the tab left
    // behind.
    expect(hosted()).toEqual([['0', true], ['1', false]]);
    expect(element.querySelector('ion-menu-button')).toBeNull();
    element.querySelector<HTMLElement>('ion-toolbar ion-button')!.click();
    expect(roots()).toEqual(['LoginPage']);
  });
});
