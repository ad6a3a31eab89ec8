/*
 * Renders the event page from a record alone and compares the texts on screen. No service is
 * faked, since the page requests nothing; `open` hands back a lookup from a selector to the
 * trimmed texts of its matches.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SchoolEvent } from '../events-service-provider';
import { SportsEventPage } from './sports-event-page';

const event: SchoolEvent = {
  id: 4, title: 'Annual Sports Day', description: '<p>Races</p>', start_date: '2018-03-05', end_date: '2018-03-07',
  event_starting_time: '8:30 AM', created_at: '2018-03-05 10:00:00',
  posted_by_name: { first_name: 'Suresh', last_name: 'Nair' },
};

async function open(eventData?: unknown) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService()] });
  const fixture = TestBed.createComponent(SportsEventPage);
  // Skipped for undefined, so that the page is also seen with its input never set.
  if (eventData !== undefined) fixture.componentRef.setInput('eventData', eventData);
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
}

describe('SportsEventPage', () => {
  // The four lists hold the title, dates, author and creation date. A missing author leaves no
  // element, [], while an unreadable creation date leaves an empty one, [''].
  it.each<[string, unknown, string[][]]>([
    [
      'the whole event, its title as the header',
      event,
      [['Annual Sports Day'], ['5 Mar 2018 - 7 Mar 2018', '8:30 AM'], ['Suresh Nair'], ['Monday, 5 Mar 2018']],
    ],
    [
      'one day twice; no author, no creation date',
      { ...event, end_date: '2018-03-05', created_at: 'unknown', posted_by_name: undefined },
      [['Annual Sports Day'], ['5 Mar 2018 - 5 Mar 2018', '8:30 AM'], [], ['']],
    ],
    ['no event: no header bar, only the banner', undefined, [[], [], [], []]],
  ])('shows %s', async (_, record, expected) => {
    const texts = await open(record);
    expect(texts('.caption')).toEqual(['Events']);
    // `map` also passes an index and the array, which `texts` ignores.
    expect(['ion-title', '.dates span', '.author', '.created'].map(texts)).toEqual(expected);
  });
});
