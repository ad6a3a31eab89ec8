import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** Builds a screen and waits for its first load; `settle` waits again and renders, `click` taps and settles. */
export async function openScreen<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  const click = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };
  return { fixture, element, settle, click };
}
