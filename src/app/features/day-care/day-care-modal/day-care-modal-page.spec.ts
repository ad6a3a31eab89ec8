/*
 * Opens the modal with a fake controller that keeps the arguments of each dismiss call, then reads
 * the date signals, the buttons and that record. The shape check the opening screen applies to the
 * modal's result is run on the same record, so both ends of the hand-over are covered.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { localDate } from '../../../core/shared/dates';
import { openScreen } from '../../../../testing/screen-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { DayCareModalPage } from './day-care-modal-page';
import { isDayCareRange } from './day-care-range';

async function open() {
  const dismissed: unknown[][] = [];
  TestBed.configureTestingModule({ providers: screenProviders() });
  // The component provides its own ModalController, which would win over one given to the testing
  // module, so the fake has to replace the component's providers.
  TestBed.overrideComponent(DayCareModalPage, {
    set: { providers: [{ provide: ModalController, useValue: { dismiss: async (...args: unknown[]) => void dismissed.push(args) } }] },
  });
  const screen = await openScreen(DayCareModalPage);
  const shown = () => [...screen.element.querySelectorAll('app-date-control button')].map((b) => b.textContent?.trim());
  return { ...screen, dismissed, shown, page: screen.fixture.componentInstance };
}

describe('DayCareModalPage', () => {
  it('starts both days at today', async () => {
    const { page, shown } = await open();
    expect([page.selectedStartDate(), page.selectedEndDate()]).toEqual([localDate(), localDate()]);
    // A size of 1 also proves that buttons were found, since an empty list would give 0.
    expect(new Set(shown()).size).toBe(1);
  });

  it('closes with the two days as chosen, a start after the end included', async () => {
    const { page, dismissed, click } = await open();
    page.selectedStartDate.set('2026-03-09');
    page.selectedEndDate.set('2026-03-02');
    await click('ion-button.search');
    expect(dismissed).toEqual([[{ startDate: '2026-03-09', endDate: '2026-03-02' }]]);
    expect(isDayCareRange(dismissed[0][0])).toBe(true);
  });

  it('closes by its close button without a range', async () => {
    const { dismissed, click } = await open();
    await click('ion-header ion-button');
    // One call with no arguments is recorded as one empty list, so dismissed[0][0] below is
    // undefined, which is no range.
    expect(dismissed).toEqual([[]]);
    expect(isDayCareRange(dismissed[0][0])).toBe(false);
  });
});
