/*
 * Checks the 200 ms delay of the news shell on both sides: before it there is no hosted screen and
 * "Home" is ignored, after it the news is shown and "Home" sets a root. Fake timers make the delay
 * exact without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { EnquiryNewsFeedsPage } from './enquiry-news-feeds-page';

describe('EnquiryNewsFeedsPage', () => {
  it('shows the news 200 ms after it is built; "Home" does nothing before that and sets the home screen as root after', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigator, roots } = recordingNavigator();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), provideTranslateService(), { provide: ScreenNavigator, useValue: navigator }],
    });
    // Must come before createComponent: the page starts its timer in the constructor, and a timer
    // started on the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(EnquiryNewsFeedsPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const home = () => element.querySelectorAll('ion-tab-button')[0].dispatchEvent(new Event('click'));
    home();
    expect(roots()).toEqual([]);
    expect(element.querySelector('app-screen-host')).toBeNull();
    vi.advanceTimersByTime(200);
    // The timer only sets a signal; the host appears in the DOM with this render.
    fixture.detectChanges();
    vi.useRealTimers();
    expect(element.querySelector('app-screen-host')?.getAttribute('name')).toBe('NewsFeedPage');
    home();
    expect(roots()).toEqual(['HomePage']);
  });
});
