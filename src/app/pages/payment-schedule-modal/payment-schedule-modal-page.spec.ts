/*
 * Opens the schedule modal twice and compares its rendered table with the rows the injected fees
 * service returns. The two openings are separate component instances, so equal rows show that
 * nothing depends on the first one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons/components';
import { APP_ICONS } from '../../shell/icons';
import { recordingFeedback } from '../../../testing/feedback-fakes';
import { screenProviders } from '../../../testing/screen-providers';
import { FeesServiceProvider } from '../../services/fees-service-provider';
import { PaymentScheduleModalPage } from './payment-schedule-modal-page';

describe('PaymentScheduleModalPage', () => {
  beforeAll(() => addIcons(APP_ICONS));

  it('shows the fees service sample rows under a loader, the same on every opening, and closes', async () => {
    const dismiss = vi.fn();
    const { feedback, loaders } = recordingFeedback();
    TestBed.configureTestingModule({
      providers: [
        ...screenProviders({ feedback, translate: false }),
      ],
    });
    // The page provides its own ModalController, which would win over one given to the testing
    // module; only an override of the component puts the fake in place.
    TestBed.overrideComponent(PaymentScheduleModalPage, { set: { providers: [{ provide: ModalController, useValue: { dismiss } }] } });
    const rowsOf = async () => {
      const fixture = TestBed.createComponent(PaymentScheduleModalPage);
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      // Header cells are read like data cells, so the first row holds the column titles.
      return { page: fixture.componentInstance, rows: [...element.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim())) };
    };
    const first = await rowsOf();
    const expected = TestBed.inject(FeesServiceProvider).getPaymentData().map((row) => [row.number, row.date, row.amount]);
    expect(first.rows).toEqual([['Installment', 'Last Date', 'Amount'], ...expected]);
    expect(expected).toHaveLength(5);
    expect((await rowsOf()).rows).toEqual(first.rows);
    // One loader for each of the two openings.
    expect(loaders()).toBe(2);
    first.page.close();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
