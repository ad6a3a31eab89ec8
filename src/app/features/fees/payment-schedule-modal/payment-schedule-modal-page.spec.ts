/*
 * Opens the schedule screen in two ways, inside an `ion-modal` element or on its own, and checks
 * its rows and where closing leads. `setUp` prepares the fakes and the stored sign-in, and the
 * `open` it returns creates the screen, so one set-up can open it more than once.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { recordingFeedback } from '../../../../testing/feedback-fakes';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { FeesServiceProvider } from '../fees-service-provider';
import { PaymentScheduleModalPage } from './payment-schedule-modal-page';

const child = { id: 101, first_name: 'Riya', last_name: 'Mehta', class_id: 6, division_id: 61 };
const parent = { id: 1, studentinfos: [child] };

function setUp(stored: Record<string, unknown> = {}) {
  const dismiss = vi.fn(async () => true);
  const { feedback, loaders } = recordingFeedback();
  const { navigator, roots } = recordingNavigator();
  TestBed.configureTestingModule({ providers: [...screenProviders({ feedback, navigator, stored, translate: false })] });
  // The component provides its own controller, which would win over one given to the testing
  // module, so the fake has to replace that list before the first creation.
  TestBed.overrideComponent(PaymentScheduleModalPage, { set: { providers: [{ provide: ModalController, useValue: { dismiss } }] } });
  const open = async (inModal: boolean) => {
    const fixture = TestBed.createComponent(PaymentScheduleModalPage);
    const element = fixture.nativeElement as HTMLElement;
    // The page looks for an `ion-modal` above its host element to decide how to close; moving the
    // element into one is all that makes it a modal here.
    if (inModal) document.body.appendChild(document.createElement('ion-modal')).appendChild(element);
    await fixture.whenStable();
    const rows = [...element.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()));
    return { page: fixture.componentInstance, rows };
  };
  return { open, dismiss, loaders, roots };
}

describe('PaymentScheduleModalPage', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('shows the fees service sample rows under a loader, the same on every opening, and closes as a modal', async () => {
    const { open, dismiss, loaders, roots } = setUp();
    const first = await open(true);
    // The rows are compared with the service's own data; only their number is fixed here.
    const expected = TestBed.inject(FeesServiceProvider).getPaymentData().map((row) => [row.number, row.date, row.amount]);
    expect(first.rows).toEqual([['Installment', 'Last Date', 'Amount'], ...expected]);
    expect(expected).toHaveLength(5);
    first.page.close();
    expect(dismiss).toHaveBeenCalledOnce();
    expect(roots()).toEqual([]);
    expect((await open(true)).rows).toEqual(first.rows);
    expect(loaders()).toBe(2);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a chosen child', 'HomePage', { parentData: parent, userData: child }],
    ['an account only', 'StudentListPage', { parentData: parent }],
    ['nobody signed in', 'LoginPage', {}],
  ])('opened by its address with %s, closing leaves for %s', async (_, root, stored) => {
    const { open, dismiss, roots } = setUp(stored);
    (await open(false)).page.close();
    // Closing looks up the signed-in root asynchronously, so the new root appears only after a
    // wait.
    await vi.waitFor(() => expect(roots()).toEqual([root]));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
