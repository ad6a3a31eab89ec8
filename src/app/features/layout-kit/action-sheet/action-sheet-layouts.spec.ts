/*
 * Exercises the three action-sheet layouts through their rendered elements, with a fake sheet
 * controller that keeps the options it is given. Behaviour common to all three runs once per
 * layout; how far a tap travels and how the bar and picture react is tested for the layouts
 * concerned. Dispatched events are collected in a list, and sheet buttons are chosen by calling
 * the handlers that the layout wrote into the host's record.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { heardEvents, openLayout } from '../../../../testing/layout-fixture';
import { screenProviders } from '../../../../testing/screen-providers';
import { LayoutEvents } from '../layout-contract';
import type { ActionSheetLayoutData } from './action-sheet-layout-data';
import { ActionSheetLayout1 } from './layout-1/action-sheet-layout-1';
import { ActionSheetLayout2 } from './layout-2/action-sheet-layout-2';
import { ActionSheetLayout3 } from './layout-3/action-sheet-layout-3';
import { ActionSheetLayoutBase } from './action-sheet-layout-base';

type Layout = ActionSheetLayout1 | ActionSheetLayout2 | ActionSheetLayout3;

/**
 * Built anew for each use, because opening a sheet writes handlers into the record and some tests
 * change its fields.
 */
function record(): ActionSheetLayoutData {
  return {
    headerTitle: 'Products',
    headerImage: 'assets/one.jpg',
    shareIcon: 'share',
    category: 'New',
    title: 'Spring',
    subtitle: 'Our picks',
    avatar: 'assets/avatar.png',
    actionSheet: {
      header: 'Choose',
      buttons: [{ text: 'Share' }, { text: 'Keep' }, { text: 'Cancel', role: 'cancel' }],
    },
    items: [
      { category: 'tools', title: 'Hammer', subtitle: 'Steel', button: 'buy', description: 'Heavy', image: 'assets/a.png' },
      { category: 'tools', title: 'Saw', subtitle: 'Sharp', button: 'buy', description: 'Long', image: 'assets/b.png' },
    ],
  };
}

describe('action-sheet layouts', () => {
  // The options of each sheet requested in the current test, oldest first; an empty list means
  // that no sheet was asked for.
  let created: ActionSheetOptions[];


  beforeEach(() => {
    created = [];
    const sheets = {
      create: async (options: ActionSheetOptions) => {
        // Kept by reference, so handlers on the host's own buttons are the ones the sheet would
        // call.
        created.push(options);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      providers: [...screenProviders(), { provide: ActionSheetController, useValue: sheets }],
    });
  });

  // Opens a layout and adds a tap that waits for the page to settle, so that the sheet's
  // asynchronous creation and any re-rendering are done before the test looks. A selector that
  // finds nothing makes the click throw, which fails the test.
  async function open<T extends Layout>(layout: Type<T>, data?: ActionSheetLayoutData, events?: LayoutEvents) {
    const opened = await openLayout(layout, data, events);
    const tap = async (target: Element | null) => {
      (target as HTMLElement).click();
      await opened.settle();
    };
    return { ...opened, layout: opened.layout as ActionSheetLayoutBase & T, tap };
  }

  const heard = () => heardEvents(['onItemClick', 'onItemClickActionSheet']);

  describe.each([
    ['ActionSheetLayout1', ActionSheetLayout1],
    ['ActionSheetLayout2', ActionSheetLayout2],
    ['ActionSheetLayout3', ActionSheetLayout3],
  ] as const)('%s', (_name, layout) => {
    it('arms every button of the host\'s sheet with the whole record, the cancel button included', async () => {
      const data = record();
      const { calls, events } = heard();
      const { element, tap } = await open<Layout>(layout, data, events);

      await tap(element.querySelector('.sheet-button'));
      expect(created).toEqual([data.actionSheet]);
      const buttons = data.actionSheet!.buttons as ActionSheetButton[];
      // Clears what the opening tap itself dispatched: in layout 3 that tap also reaches the card
      // and reports onItemClick.
      calls.length = 0;

      // The framework keeps a sheet open when a handler returns false, so the handler has to
      // return nothing for the choice to close it.
      expect(buttons[1].handler!()).toBeUndefined();
      buttons[2].handler!();
      expect(calls).toEqual([
        ['onItemClickActionSheet', { button: buttons[1], item: data }],
        ['onItemClickActionSheet', { button: buttons[2], item: data }],
      ]);
      // toEqual would accept a copy with the same fields; this demands the host's own object.
      expect((calls[0][1] as { item: unknown }).item).toBe(data);
    });

    // Covers both early returns of presentActionSheet: no options at all, and options whose
    // buttons are not an array.
    it('opens nothing without a record, or with a sheet that has no list of buttons', async () => {
      const { layout: bare } = await open<Layout>(layout);
      await bare.presentActionSheet(undefined);
      const { layout: withoutButtons } = await open<Layout>(layout, { ...record(), actionSheet: { header: 'x' } as ActionSheetOptions });
      await withoutButtons.presentActionSheet(withoutButtons.data());
      expect(created).toEqual([]);
    });

    it('dispatches nothing and raises nothing without events', async () => {
      const data = record();
      const { element, tap } = await open<Layout>(layout, data);
      await tap(element.querySelector('.sheet-button'));
      // The handlers are attached even when no events were supplied, so choosing a button must
      // still be harmless.
      expect(() => (data.actionSheet!.buttons[0] as ActionSheetButton).handler!()).not.toThrow();
    });

    it('shows a change made inside the record once the host asks for a refresh', async () => {
      const data = record();
      const { layout: shown, element, settle } = await open<Layout>(layout, data);
      // The record stays the same object, so the input signal sees no change and an OnPush layout
      // is not checked for it; refresh is what marks the view.
      data.headerTitle = 'Offers';
      shown.refresh();
      await settle();
      expect(element.querySelector('ion-title')?.textContent).toBe('Offers');
    });
  });

  it('layout 1 shows its sheet button before a record arrives, and a tap on an entry is not stopped', async () => {
    const { calls, events } = heard();
    const { fixture, element, tap } = await open(ActionSheetLayout1, undefined, events);
    expect(element.querySelector('.sheet-button')).not.toBeNull();
    expect(element.querySelector('.entries')).toBeNull();

    const data = record();
    fixture.componentRef.setInput('data', data);
    await fixture.whenStable();
    const around = vi.fn();
    element.addEventListener('click', around);
    // The tap starts on a badge inside the second entry, so it must bubble up to the entry to be
    // reported, and then on to the listener around the layout.
    await tap(element.querySelectorAll('.entry')[1].querySelector('.badge'));
    expect(calls).toEqual([['onItemClick', data.items![1]]]);
    expect(around).toHaveBeenCalledOnce();
  });

  it('layout 3 stops a card\'s tap at the card; its sheet button\'s tap reaches the card', async () => {
    const data = record();
    const { calls, events } = heard();
    const { element, tap } = await open(ActionSheetLayout3, data, events);
    const around = vi.fn();
    element.addEventListener('click', around);
    const cards = element.querySelectorAll('.card');

    await tap(cards[0]);
    expect(calls).toEqual([['onItemClick', data.items![0]]]);

    calls.length = 0;
    // One tap does two jobs: the button opens the sheet, then the same event bubbles to the second
    // card, which reports its item and stops it there.
    await tap(cards[1].querySelector('.sheet-button'));
    expect(created).toHaveLength(1);
    expect(calls).toEqual([['onItemClick', data.items![1]]]);
    (data.actionSheet!.buttons[0] as ActionSheetButton).handler!();
    // The sheet was opened for the whole record, so its choice carries data, not the item of the
    // card that was tapped. It is the second call, after the card's own.
    expect(calls[1]).toEqual(['onItemClickActionSheet', { button: data.actionSheet!.buttons[0], item: data }]);
    expect(around).not.toHaveBeenCalled();
  });

  // Only the two layouts built on BarLayoutBase have a threshold and a copied header picture, so
  // layout 3 is left out.
  describe.each([
    ['ActionSheetLayout1', ActionSheetLayout1, 200],
    ['ActionSheetLayout2', ActionSheetLayout2, 180],
  ] as const)('%s', (_name, layout, threshold) => {
    it(`turns the bar active at ${threshold} px of scroll and clear again below`, async () => {
      const { element, layout: shown, settle } = await open<Layout>(layout, record());
      const bar = element.querySelector('ion-header')!;
      const content = element.querySelector('ion-content')!;
      const scrollTo = async (scrollTop: number) => {
        content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
        await settle();
        // Returns the layout's state beside the bar's class, so a template that stopped following
        // the state would fail as well.
        return [(shown as ActionSheetLayout1).isClassActive(), bar.classList.contains('active')];
      };

      expect(bar.classList.contains('active')).toBe(false);
      expect(await scrollTo(threshold - 1)).toEqual([false, false]);
      // The threshold itself counts as scrolled: layout 1 is clear at 199 and active at 200,
      // layout 2 at 179 and 180. An offset of 150 lies below both.
      expect(await scrollTo(threshold)).toEqual([true, true]);
      expect(await scrollTo(150)).toEqual([false, false]);
    });

    it('lets the tap on its sheet button go on to the elements around it', async () => {
      const { element, tap } = await open<Layout>(layout, record());
      const around = vi.fn();
      element.addEventListener('click', around);
      await tap(element.querySelector('.sheet-button'));
      expect(created).toHaveLength(1);
      expect(around).toHaveBeenCalledOnce();
    });

    // The picture is recomputed when the input receives another object, whereas the title is read
    // again at each check; this test holds the two apart.
    it('copies the header picture from each new record, not from a change inside it', async () => {
      const data = record();
      const { fixture, element, layout: shown, settle } = await open<Layout>(layout, data);
      const picture = () => (element.querySelector('#elastic-header') as HTMLElement).style.backgroundImage;
      expect(picture()).toBe('url("assets/one.jpg")');

      // A change inside the same record leaves the copied address alone, even after a refresh.
      data.headerImage = 'assets/two.jpg';
      shown.refresh();
      await settle();
      expect(picture()).toBe('url("assets/one.jpg")');

      fixture.componentRef.setInput('data', { ...data, headerImage: 'assets/three.jpg' });
      await settle();
      expect(picture()).toBe('url("assets/three.jpg")');

      // A new record without a picture clears the background. The previous picture is kept only
      // when the record itself is absent.
      fixture.componentRef.setInput('data', { ...data, headerImage: undefined });
      await settle();
      expect(picture()).toBe('');
    });
  });
});
