/*
 * Draws real `ion-icon` elements, one before and one after `registerIcons`, and looks into their
 * shadow roots to see that both end up with a drawing.
 */
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { registerIcons } from './icons';

type IconElement = HTMLElement & { name?: string };

const drawing = (icon: IconElement) => icon.shadowRoot?.querySelector('.icon-inner svg') ?? null;

describe('registerIcons', () => {
  beforeAll(() => defineCustomElement());

  it('draws the icons already shown, by their registered name, and the ones shown later', async () => {
    // ionicons reports the unknown name on both channels.
    for (const channel of ['log', 'warn'] as const) vi.spyOn(console, channel).mockImplementation(() => undefined);
    // Other specs of the run may have registered the icons already: start from none.
    (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map?.clear();
    const early = Object.assign(document.createElement('ion-icon') as IconElement, { name: 'list-box' });
    document.body.append(early);
    // Without this wait the missing drawing could just mean that the element had not started yet,
    // not that its name was unknown.
    await vi.waitFor(() => expect(early.classList).toContain('hydrated'));
    expect(drawing(early)).toBeNull();

    registerIcons();
    const later = Object.assign(document.createElement('ion-icon') as IconElement, { name: 'eye-off' });
    document.body.append(later);

    await vi.waitFor(() => {
      expect(drawing(early)).not.toBeNull();
      expect(drawing(later)).not.toBeNull();
    });
    // Registration clears and restores the name to force a redraw; the element must end up with
    // the name it had.
    expect(early.name).toBe('list-box');
  });
});
