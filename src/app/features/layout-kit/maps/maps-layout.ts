import { ChangeDetectorRef, Directive, inject, input } from '@angular/core';
import type { MapsLayoutData } from '../../../core/services/api-types';
import { LayoutComponent, LayoutEvents } from '../layout-contract';

/** One row of place details: an icon name and its text. */
export interface InfoRow {
  icon?: string;
  text?: string;
}

/** What the three maps layouts share: the two inputs and the way a host shows its own changes. */
@Directive()
export abstract class MapsLayoutBase implements LayoutComponent<MapsLayoutData> {
  readonly data = input<MapsLayoutData | null>();
  readonly events = input<LayoutEvents | null>();
  private readonly changes = inject(ChangeDetectorRef);

  /** Shows what the host changed inside the record it handed over (texts, stars, the map). */
  refresh(): void {
    this.changes.markForCheck();
  }
}

/** The five detail rows, in the order both detailed layouts show them. */
export function infoRows(record: MapsLayoutData): InfoRow[] {
  return [
    { icon: record.iconLoacation, text: record.iconLoacationText },
    { icon: record.iconWatch, text: record.iconWatchText },
    { icon: record.iconPhone, text: record.iconPhoneText },
    { icon: record.iconEarth, text: record.iconEarthText },
    { icon: record.iconEmail, text: record.iconEmailText },
  ];
}
