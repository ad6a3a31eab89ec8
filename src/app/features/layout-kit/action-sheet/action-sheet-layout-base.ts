import { ChangeDetectorRef, Directive, computed, inject, input, linkedSignal, signal } from '@angular/core';
import type { ScrollCustomEvent } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { cssBackground } from './css-background';
import { LayoutComponent, LayoutEvents, dispatchLayoutEvent } from '../layout-contract';
import type { ActionSheetLayoutData, SheetChoice } from './action-sheet-layout-data';

/** What the three action-sheet layouts share: the inputs, the dispatch and the sheet. */
@Directive()
export abstract class ActionSheetLayoutBase implements LayoutComponent<ActionSheetLayoutData> {
  readonly data = input<ActionSheetLayoutData | null>();
  readonly events = input<LayoutEvents | null>();
  private readonly sheets = inject(ActionSheetController);
  private readonly changes = inject(ChangeDetectorRef);

  /** Shows changes the host made inside the record it handed over. */
  refresh(): void {
    this.changes.markForCheck();
  }

  /** The bar's title: none before a record, and read at each check so that a refresh shows a new one. */
  protected barTitle(): string | null {
    const record = this.data();
    return record ? (record.headerTitle ?? '') : null;
  }

  /** A given tap goes no further than the element that was tapped. */
  protected onEvent(name: string, payload: unknown, tap?: Event): void {
    tap?.stopPropagation();
    dispatchLayoutEvent(this.events(), name, payload);
  }

  /**
   * Each button of the host's sheet gets a handler that reports it with `item`; the handlers are
   * written into the host's record, anew at each opening. Without a sheet nothing opens.
   */
  async presentActionSheet(item: unknown): Promise<void> {
    const options = this.data()?.actionSheet;
    if (!options || !Array.isArray(options.buttons)) return;
    for (const button of options.buttons) {
      if (typeof button === 'string') continue;
      button.handler = () => this.onEvent('onItemClickActionSheet', { button, item } satisfies SheetChoice);
    }
    const sheet = await this.sheets.create(options);
    await sheet.present();
  }
}

/**
 * Layouts 1 and 2: a navigation bar over the header picture that fills once the content is
 * scrolled to the threshold or beyond, and the picture copied from each new record.
 */
@Directive()
export abstract class BarLayoutBase extends ActionSheetLayoutBase {
  protected abstract readonly threshold: number;
  private readonly active = signal(false);

  /** Taken when a record replaces the one before; a change inside the record does not reach it. */
  private readonly headerImage = linkedSignal<ActionSheetLayoutData | null | undefined, string>({
    source: this.data,
    computation: (record, previous) => (record ? (record.headerImage ?? '') : (previous?.value ?? '')),
  });

  protected readonly headerBackground = computed(() => cssBackground(this.headerImage()));

  isClassActive(): boolean {
    return this.active();
  }

  protected onScroll(event: Pick<ScrollCustomEvent, 'detail'>): void {
    this.active.set(event.detail.scrollTop >= this.threshold);
  }
}
