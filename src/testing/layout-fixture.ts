import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { LayoutEvents } from '../app/features/layout-kit/layout-contract';

/** A layout of the kit alone, given a record and callbacks as a host binds them; handed back once stable. */
export async function openLayout<C>(layout: Type<C>, data?: object, events?: LayoutEvents) {
  const fixture = TestBed.createComponent(layout);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, layout: fixture.componentInstance, element, settle: () => fixture.whenStable() };
}

/** A host's callbacks for `names` that record each event heard with its payload. */
export function heardEvents(names: readonly string[]) {
  const calls: [string, unknown][] = [];
  const events: LayoutEvents = Object.fromEntries(names.map((name) => [name, (payload?: unknown) => void calls.push([name, payload])]));
  return { calls, events };
}
