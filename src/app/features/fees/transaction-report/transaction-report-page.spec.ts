/*
 * Checks the payment outcome screen through its rendered card, its hold on the phone's back button
 * and its two ways out. A case opens the screen with a set of parameters, then reads the icon and
 * text or taps a button by its label. Navigation goes to a fake that writes popToRoot and push
 * into one shared list, so the order of the calls is compared as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';
import { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import { TransactionReportPage } from './transaction-report-page';
import type { ParamsOf } from '../../../core/navigation/screen-params';

/** The priorities of the handlers that the screen framework's back-button hook would choose from. */
function backHandlers(): number[] {
  const priorities: number[] = [];
  // A subscribed handler answers the event by calling register while dispatchEvent is still
  // running, so the list is complete when it returns. Only the priority is kept: no handler is
  // run, and the dispatch has no effect on the screen.
  const register = (priority: number) => void priorities.push(priority);
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  return priorities;
}

async function open(params: ParamsOf<'TransactionReportPage'>) {
  const { navigator, opened } = recordingNavigator();
  const order: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenProviders({ translate: false }),
      {
        provide: ScreenNavigator,
        useValue: { ...navigator, popToRoot: async () => void order.push('popToRoot'), push: async (name: string) => void order.push(`push ${name}`) },
      },
    ],
  });
  const fixture = TestBed.createComponent(TransactionReportPage);
  // Keys left out of the params are not set, so with no parameters the inputs stay undefined and
  // no card heading is found.
  for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const tap = async (label: string) => {
    [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label)!.dispatchEvent(new Event('click'));
    await fixture.whenStable();
  };
  // The header's two lines read as one, with a blank between.
  const text = () => {
    const heading = element.querySelector('ion-card h1')?.innerHTML.replace(/<br[^>]*>/g, ' ');
    const lines = [...element.querySelectorAll('ion-card-content p')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim());
    const body = lines.filter((line) => line).join(' ');
    return heading === undefined ? undefined : [heading, body];
  };
  return { page: fixture.componentInstance, fixture, element, opened, order, tap, text };
}

describe('TransactionReportPage', () => {
  it.each<[string, ParamsOf<'TransactionReportPage'>, string | undefined, string[] | undefined]>([
    [
      'a recorded payment',
      { type: 'succeed', transaction_id: 'pay_OK1', amount: '200' },
      'checkmark-circle',
      [
        'Transaction Successful',
        'Amount is successfully collected by us, will update fee record in few hours. Please keep Transaction Id for future. Transaction ID: pay_OK1 Amount Paid :200 Rs.',
      ],
    ],
    ['a failure', { type: 'failed', failDescription: 'Card declined.' }, 'close-circle', ['Transaction Failed', 'Card declined..']],
    ['a failure without a description', { type: 'failed' }, 'close-circle', ['Transaction Failed', '.']],
    ['no parameters', {}, undefined, undefined],
  ])('shows %s', async (_, params, icon, text) => {
    const page = await open(params);
    expect(page.element.querySelector('ion-card ion-icon')?.getAttribute('name')).toBe(icon ?? undefined);
    expect(page.text()).toEqual(text);
  });

  it('holds the back button above every other handler while shown, and lets it go when left', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page } = await open({ type: 'failed', failDescription: 'x' });
    // Handlers registered by others serve as a baseline, so the test asserts only what the screen
    // adds: one entry of 101 while shown, and none once left.
    const before = backHandlers();
    page.ionViewWillEnter();
    expect(backHandlers()).toEqual([...before, 101]);
    page.ionViewWillLeave();
    expect(backHandlers()).toEqual(before);
    log.mockRestore();
  });

  it('OK pops to the root and then opens a fresh fee summary; the other button only pops', async () => {
    const ok = await open({ type: 'succeed' });
    await ok.tap('OK');
    expect(ok.order).toEqual(['popToRoot', 'push FeesDetailsPage']);

    // A TestBed that has created a component refuses new providers, so it is reset before the
    // second screen opens with an order list of its own.
    TestBed.resetTestingModule();
    const home = await open({ type: 'succeed' });
    await home.tap('Back to Home Page');
    expect(home.order).toEqual(['popToRoot']);
  });
});
