/*
 * Draws an attachment row inside a small host component and checks what each attachment state puts
 * on the page. A test sets the host's signals through `render`, waits for the fixture to settle
 * and reads the DOM; taps come back through the host's `taps` array. The attachment exposes the
 * host's own state signal read-only, so a test can also change a row after it is drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Attachment, AttachmentState } from '../attachment-files/attachment-procedure';
import { AttachmentRow } from './attachment-row';

/**
 * Has no `buttonType`, the state in which the row draws neither tile, button nor picture; cases
 * spread their own fields over it.
 */
const base: AttachmentState = { attachmentFile: 'leaf.png', refused: false, downloadImage: true, showProgress: false, downloadPercent: 0 };

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AttachmentRow],
  template: `<app-attachment-row [attachment]="file" [caption]="caption()" [captionHtml]="html()" (activate)="taps.push($event)" />`,
})
class Host {
  readonly state = signal<AttachmentState>(base);
  /**
   * Must stand after `state`, since field initialisers run in order. The object stays the same for
   * the host's life: the row reads `attachment().state()` in a computed, so setting the signal is
   * enough to redraw it.
   */
  readonly file: Attachment = { address: '/service-assets/diary/leaf.png', state: this.state.asReadonly() };
  /**
   * Pairs a harmless tag with an event handler, so that cleaned HTML, raw HTML and plain text each
   * give a different result.
   */
  readonly caption = signal('<b>Leaf</b> collage<img src=x onerror="alert(1)">');
  readonly html = signal(true);
  readonly taps: Attachment[] = [];
}

async function render(state: Partial<AttachmentState>, html = true) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.state.set({ ...base, ...state });
  fixture.componentInstance.html.set(html);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for a missing element but an empty string for one without text, which the cases
  // tell apart: a tile without a size yet has an empty size, a document button has no size at all.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, element, text, host: fixture.componentInstance };
}

describe('AttachmentRow', () => {
  it.each<[string, Partial<AttachmentState>, Record<string, string | null>]>([
    ['nothing before the first presence check', {}, { tile: null, button: null, picture: null }],
    ['a picture tile with its size and download icon', { buttonType: 'download', fileSize: '1.5' },
      { tile: 'Download leaf.png', size: '1.5 MB', ring: null, icon: 'download' }],
    ['a picture tile without a size yet, downloading', { buttonType: 'download', showProgress: true, downloadPercent: 42 },
      { size: '', ring: '42', icon: null }],
    ['a document button with its type icon', { buttonType: 'download', attachmentFile: 'sheet.pdf', downloadImage: false, fileImage: './assets/imgs/pdf-icon.png', fileSize: '0.1' },
      { button: 'sheet.pdf', typeIcon: './assets/imgs/pdf-icon.png', size: null, tile: null }],
    ['"View" and the name once downloaded', { buttonType: 'view', attachmentFile: 'PHOTO.JPG', downloadImage: false, showProgress: true },
      { button: 'View PHOTO.JPG', ring: null }],
    ['the downloaded picture', { buttonType: 'image', imageUrl: 'blob:local/leaf.png' }, { picture: 'blob:local/leaf.png', button: null }],
  ])('shows %s', async (_, state, expected) => {
    const { element, text } = await render(state);
    // Reads every part the row can draw, whatever the case. The icon comes from the element's
    // `name` property, the ring's value from its `aria-valuenow` attribute.
    const found: Record<string, string | null> = {
      tile: text('.tile .hidden-name'),
      size: text('.size'),
      ring: element.querySelector('round-progress')?.getAttribute('aria-valuenow') ?? null,
      icon: (element.querySelector('ion-icon') as (HTMLElement & { name?: string }) | null)?.name ?? null,
      button: text('ion-button .name'),
      typeIcon: element.querySelector('.type-icon')?.getAttribute('src') ?? null,
      picture: element.querySelector('.picture img')?.getAttribute('src') ?? null,
    };
    // Compares only the keys a case names, so a part left out of `expected` is not checked for
    // that case.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, found[key]]))).toEqual(expected);
  });

  it('shows the caption under pictures only, as cleaned HTML or as plain text', async () => {
    const tile = await render({ buttonType: 'download' });
    const html = tile.element.querySelector('.caption')?.innerHTML;
    expect(html).toContain('<b>Leaf</b> collage');
    expect(html).not.toContain('onerror');
    const plain = await render({ buttonType: 'image', imageUrl: 'blob:x' }, false);
    // As plain text the markup comes back character for character from `textContent`; had it been
    // parsed as HTML, the tags would be missing here.
    expect(plain.text('.caption')).toBe('<b>Leaf</b> collage<img src=x onerror="alert(1)">');
    const button = await render({ buttonType: 'view' });
    expect(button.element.querySelector('.caption')).toBeNull();
  });

  it('hands taps to the screen, except on a refused name', async () => {
    const { element, host, fixture } = await render({ buttonType: 'download' });
    (element.querySelector('.tile') as HTMLElement).click();
    expect(host.taps).toEqual([host.file]);
    // With `downloadImage` false the refused file is drawn as a button, not a tile, and its name
    // stays encoded as it came.
    host.state.set({ ...base, buttonType: 'download', refused: true, downloadImage: false, attachmentFile: '..%2Fx' });
    await fixture.whenStable();
    // `disabled` is read as a property of the Ionic element, hence the widened type.
    const button = element.querySelector('ion-button') as HTMLElement & { disabled?: boolean };
    expect(button.disabled).toBe(true);
    expect(element.querySelector('.name')?.textContent).toBe('..%2Fx');
  });
});
