/*
 * Drives the wizard host screen with a controllable service and reads the headings of the layouts
 * it places. Data takes two routes to the view: the record prepared in `params.data` shows first,
 * then values pushed through the `Subject` replace it. The slide elements must be registered
 * before the page module is loaded, so the page is imported dynamically. Tests push a value,
 * settle the fixture and then compare the layouts in document order.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { LayoutParams, LayoutService } from '../layout-service';
import type { WizardLayoutData } from '../wizard/wizard-layout-data';
import { recordingNavigator } from '../../../../testing/navigation-fakes';
import { screenProviders } from '../../../../testing/screen-providers';

// The real slides control needs a layout engine; plain elements take its names first.
for (const name of ['swiper-container', 'swiper-slide']) customElements.define(name, class extends HTMLElement {});
/**
 * A static import would be evaluated before the loop above, whatever its position in the text, and
 * the names would not yet be taken.
 */
const { ItemDetailsPageWizard } = await import('./item-details-wizard-page');

const WIZARD = (title: string): WizardLayoutData => ({ items: [{ title }], btnNext: 'Next', btnFinish: 'Done' });

describe('ItemDetailsPageWizard', () => {
  async function open(inputs: { page?: unknown; service?: unknown }) {
    const nav = recordingNavigator();
    TestBed.configureTestingModule({ providers: screenProviders({ navigator: nav.navigator }) });
    const fixture = TestBed.createComponent(ItemDetailsPageWizard);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Reads the first slide heading of each placed layout. A layout without one would read as
    // "wizard-layout-1: undefined" and fail the comparison.
    const shown = () =>
      [...element.querySelectorAll('wizard-layout-1, wizard-layout-2, wizard-layout-3')].map(
        (layout) => `${layout.localName}: ${layout.querySelector('swiper-slide h2')?.textContent}`,
      );
    return { fixture, element, nav, shown, settle: () => fixture.whenStable() };
  }

  // Hands back the `Subject` beside the service that returns it, so a test can push values or an
  // error after the screen has subscribed. The same `params` object goes to the host, which lets a
  // test see what the host writes into it.
  function service(params: LayoutParams) {
    const source = new Subject<WizardLayoutData>();
    const opened: LayoutService<WizardLayoutData> = {
      prepareParams: vi.fn(() => params),
      load: vi.fn(() => source),
    };
    return { source, opened };
  }

  // The second case has a `service` object, but neither operation is a function, so the host
  // treats it like no service.
  it.each([
    ['no service', {}],
    ['a service without its operations, as history keeps it', { service: { title: 'kept' }, page: 'intro' }],
  ])('goes to the home screen with %s', async (_case, inputs) => {
    const { nav, element } = await open(inputs);
    expect(nav.opened).toEqual([{ how: 'root', name: 'HomePage', params: undefined }]);
    // The host returns before it subscribes, so no data arrives and the content area is never
    // placed.
    expect(element.querySelector('ion-content')).toBeNull();
  });

  it('prepares and loads once with the page, then shows each value in the chosen layouts, in order', async () => {
    // The third layout is named before the first on purpose: the expected order is 1 then 3, so
    // the order of the flags does not decide the order on screen.
    const { source, opened } = service({ title: 'Welcome', wizardLayout3: true, wizardLayout1: true });
    const page = { id: 'intro' };
    const { fixture, element, nav, shown, settle } = await open({ page, service: opened });

    expect(opened.prepareParams).toHaveBeenCalledExactlyOnceWith(page, nav.navigator);
    expect(opened.load).toHaveBeenCalledExactlyOnceWith(page);
    expect(element.querySelector('ion-title')?.textContent).toBe('Welcome');
    // The title comes from the prepared parameters and shows at once, while the content area waits
    // for data, and none was prepared here.
    expect(element.querySelector('ion-content')).toBeNull();

    source.next(WIZARD('First'));
    await settle();
    expect(shown()).toEqual(['wizard-layout-1: First', 'wizard-layout-3: First']);
    source.next(WIZARD('Second'));
    await settle();
    expect(shown()).toEqual(['wizard-layout-1: Second', 'wizard-layout-3: Second']);

    // An error ends the subscription but does not clear the signal, so "Second" stays.
    source.error(new Error('gone'));
    await settle();
    expect(shown()).toEqual(['wizard-layout-1: Second', 'wizard-layout-3: Second']);

    // Preparing and loading belong to `ngOnInit`, which runs once per instance; a later `page`
    // does not start them again.
    fixture.componentRef.setInput('page', 'other');
    await settle();
    expect(opened.prepareParams).toHaveBeenCalledOnce();
    expect(opened.load).toHaveBeenCalledOnce();
  });

  it('shows prepared data at once until the source yields', async () => {
    const params: LayoutParams = { data: WIZARD('Prepared'), wizardLayout2: true };
    const { source, opened } = service(params);
    const { shown, settle } = await open({ service: opened });
    // With `keeps` as 'values' the host copies the prepared record into its signal before it calls
    // `load`, so this shows without any value from the source.
    expect(shown()).toEqual(['wizard-layout-2: Prepared']);

    source.next(WIZARD('Loaded'));
    await settle();
    expect(shown()).toEqual(['wizard-layout-2: Loaded']);
    // The host also writes the loaded value back into the `params` object it was given, so the
    // prepared record is gone from there too.
    expect(params.data).toEqual(WIZARD('Loaded'));
  });

  // Data alone opens the content area; the layout flags decide what goes inside it. With no flag
  // set the area exists and stays bare.
  it('shows an empty content area once data arrives when no layout is chosen', async () => {
    const bare = service({});
    const empty = await open({ service: bare.opened });
    bare.source.next(WIZARD('Any'));
    await empty.settle();
    expect(empty.element.querySelector('ion-content')).not.toBeNull();
    expect(empty.shown()).toEqual([]);
  });

  it('takes no value once closed', async () => {
    const { source, opened } = service({ wizardLayout1: true });
    const { fixture } = await open({ service: opened });
    // Checked before the destroy as well, so that the later false shows a subscription that ended
    // and not one that never began.
    expect(source.observed).toBe(true);
    fixture.destroy();
    expect(source.observed).toBe(false);
  });
});
