/*
 * Checks that building the reminder page is itself what stores today's date, and that closing it
 * only dismisses the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { StringStore } from '../../../core/services/string-store';
import { localDate } from '../../../core/shared/dates';
import { FeeReminderModalPage } from './fee-reminder-modal-page';

describe('FeeReminderModalPage', () => {
  const dismiss = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    dismiss.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  it('records today as soon as it is built, replacing an older marker, even when closed at once', () => {
    localStorage.setItem('fee_reminder', JSON.stringify({ date: '2001-01-01' }));
    // Built as a plain class, so no template is rendered and the component's own `ModalController`
    // provider does not apply; `inject()` finds the fake one from the test module instead.
    const page = TestBed.runInInjectionContext(() => new FeeReminderModalPage());
    page.close();

    expect(JSON.parse(TestBed.inject(StringStore).getItem('fee_reminder')!)).toEqual({ date: localDate() });
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
