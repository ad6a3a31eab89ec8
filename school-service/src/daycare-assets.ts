import type { Asset } from './asset';
import { gradientPng } from './png';

/** How the service writes its one-page documents. */
export type DocumentMaker = (title: string, lines: string[]) => Asset;

const png = (body: Buffer): Asset => ({ type: 'image/png', body });

// The .jpg and .JPG pictures hold PNG bytes, which browsers show whatever the type says; the
// upper-case one is as some phones name their photos.
export function dayCareAssets(pdf: DocumentMaker): [string, Asset][] {
  return [
    ['daycare/garden-play.png', png(gradientPng(320, 240, [120, 190, 240], [90, 170, 70], [250, 220, 80]))],
    ['daycare/sand-pit.jpg', { type: 'image/jpeg', body: gradientPng(480, 360, [240, 210, 150], [200, 160, 90], [90, 150, 220]) }],
    ['daycare/sand-art.png', png(gradientPng(320, 240, [250, 230, 180], [230, 150, 60], [200, 60, 120]))],
    ['daycare/finger-paint.JPG', { type: 'image/jpeg', body: gradientPng(320, 240, [250, 250, 250], [200, 220, 250], [230, 60, 60]) }],
    ['daycare/weekly-menu.pdf', pdf('Day care: weekly menu', ['Monday: idli and fruit', 'Tuesday: poha and milk', 'Wednesday: upma and banana',
      'Thursday: dalia and curd', 'Friday: vegetable sandwich', 'Saturday: khichdi'])],
    ['daycare/holiday-timings.pdf', pdf('Day care: festival week timings', ['The day care stays open from 12:00 to 18:00.',
      'Please collect your child by 18:00.'])],
    ['daycare/pickup-rota.pdf', pdf('Day care: pick-up rota', ['Gate 2 from 17:00', 'Carry the pick-up card every day.'])],
  ];
}
