import { ChangeDetectorRef, Directive, inject, input, signal } from '@angular/core';
import { LayoutComponent, LayoutEvents, dispatchLayoutEvent } from '../layout-contract';
import type { LoginEntry, LoginLayoutData } from './login-layout-data';

/**
 * What both login layouts share: the inputs, the two typed fields and the dispatch. The fields
 * are the user's: a new record changes the labels, never what was typed. Nothing here writes the
 * entry anywhere: it holds a password.
 */
@Directive()
export abstract class LoginLayoutBase implements LayoutComponent<LoginLayoutData> {
  readonly data = input<LoginLayoutData | null>();
  readonly events = input<LayoutEvents | null>();
  protected readonly username = signal<string | undefined>(undefined);
  protected readonly password = signal<string | undefined>(undefined);
  private readonly changes = inject(ChangeDetectorRef);

  /** Shows changes the host made inside the record it handed over. */
  refresh(): void {
    this.changes.markForCheck();
  }

  protected onEvent(name: string): void {
    const entry: LoginEntry = { username: this.username(), password: this.password() };
    dispatchLayoutEvent(this.events(), name, entry);
  }
}
