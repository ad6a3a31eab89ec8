/*
 * Renders the alert details page with a whole record, a damaged one and none, then compares the
 * text of its parts. The helper opens the page and hands back a reader by selector, which tells a
 * part that is missing (undefined) from one that is empty ('').
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertRecord } from '../alert-service-provider';
import { AlertDetailsPage } from './alert-details-page';

const alert: AlertRecord = {
  id: 3, category: 'Homework', description: '<p>Questions 1 to 10</p>', date: '2018-03-05', time: '3:15 PM',
  posted_by_name: { first_name: 'Rahul', middle_name: '', last_name: 'Verma' },
};

async function open(alertData?: unknown) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService()] });
  const fixture = TestBed.createComponent(AlertDetailsPage);
  // Without a record the input is never set, as when the page is opened without parameters.
  if (alertData !== undefined) fixture.componentRef.setInput('alertData', alertData);
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return (selector: string) => element.querySelector(selector)?.textContent?.trim();
}

describe('AlertDetailsPage', () => {
  // Expected texts follow the order category, date, author, description, time. An unreadable date
  // leaves its element empty, whereas a missing author removes the element.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['the whole alert', alert, ['Homework', 'Monday, 5 Mar 2018', '~ Rahul Verma', 'Questions 1 to 10', '3:15 PM']],
    ['an unreadable date and no author', { ...alert, date: 'soon', posted_by_name: undefined }, ['Homework', '', undefined, 'Questions 1 to 10', '3:15 PM']],
    ['no alert: only the banner', undefined, [undefined, undefined, undefined, undefined, undefined]],
  ])('shows %s', async (_, record, expected) => {
    const text = await open(record);
    expect(text('.caption')).toBe('Alert');
    expect(['.category', '.date', '.author', '.description', '.time'].map(text)).toEqual(expected);
  });
});
