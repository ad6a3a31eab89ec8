/*
 * Builds the demo's pictures and documents in code and collects them in one map, keyed by path
 * below /service-assets/. SVG and PDF files are put together as text and turned into bytes, while
 * PNG bytes come from gradientPng. The map is filled once, when the module loads, so later lookups
 * share the same buffers. The diary and day care entries are spread in last, and with a repeated
 * key the later entry would replace the earlier one. dayCareAssets receives pdf as an argument,
 * which spares its module an import back into this one.
 */
import { dayCareAssets } from './daycare-assets';
import { DIARY_ASSETS } from './diary-assets';
import type { Asset } from './asset';
import { gradientPng } from './png';

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again: "A & B"
 * becomes "A &amp; B".
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/**
 * The content goes in as raw markup, so callers must escape any text within it first. Using the
 * same size for the viewBox makes one drawing unit one pixel at natural size.
 */
function svg(width: number, height: number, content: string): Asset {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
  return { type: 'image/svg+xml', body: Buffer.from(text) };
}

function picture(title: string, from: string, to: string): Asset {
  return svg(
    800,
    450,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="800" height="450" fill="url(#g)"/><circle cx="640" cy="110" r="70" fill="#ffffff" opacity="0.25"/>` +
      `<circle cx="140" cy="360" r="120" fill="#ffffff" opacity="0.15"/>` +
      `<text x="400" y="240" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>`,
  );
}

/**
 * The text is centred across at x = 100, but y = 125 is its baseline, which must lie below the
 * middle for the letters to look centred.
 */
function avatar(initials: string, colour: string): Asset {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/>` +
      `<text x="100" y="125" font-family="sans-serif" font-size="72" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>`,
  );
}

/** A one-page PDF with a heading and a few lines of text. */
function pdf(title: string, lines: string[]): Asset {
  // Parentheses delimit a PDF string and the backslash escapes within it, so an unescaped one
  // could end the string early or change its text.
  const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // PDF measures y upwards from the bottom of the 792-point page, so lines step down from 720: the
  // third line (i = 2) stands at 680. Nothing wraps or starts a second page.
  const stream = [`BT /F1 20 Tf 72 760 Td (${escapePdf(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 12 Tf 72 ${720 - i * 20} Td (${escapePdf(line)}) Tj ET`))
    .join('\n');
  // An object's number is its array index plus one, and references such as "4 0 R" rely on that,
  // so reordering the entries means renumbering them. /Length counts the stream's bytes, not its
  // characters.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  // Each offset is measured before its object is appended, so this map depends on running in
  // order. The header takes 9 bytes, which puts object 1 at offset 9.
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(text);
    text += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(text);
  // The count is one more than the objects because the table starts with the free entry 0; five
  // objects give "0 6".
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes long, as readers find them by position: ten digits, a space,
  // five digits, a space, "n", a space and the newline. Offset 9 becomes "0000000009 00000 n ".
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { type: 'application/pdf', body: Buffer.from(text) };
}

const png = (body: Buffer): Asset => ({ type: 'image/png', body });

/** The pictures and files that the demo data points at, served under /service-assets/. */
export const ASSETS: ReadonlyMap<string, Asset> = new Map<string, Asset>([
  ['logo.svg', svg(200, 200,
    '<circle cx="100" cy="100" r="96" fill="#51688F"/><path d="M60 70 L100 50 L140 70 L140 130 L100 150 L60 130 Z" fill="#F4C542"/>' +
    '<text x="100" y="118" font-family="serif" font-size="56" font-weight="bold" fill="#51688F" text-anchor="middle">S</text>')],
  ['banners/banner-1.svg', picture('Welcome to Seluvine School', '#51688F', '#45CCCE')],
  ['banners/banner-2.svg', picture('Sports Day is coming', '#E4572E', '#F3A712')],
  ['banners/banner-3.svg', picture('Read every day', '#2E8540', '#A8C256')],
  ['banners/admission-1.svg', picture('Admissions open', '#6C3FA0', '#E56BAE')],
  ['banners/admission-2.svg', picture('Visit our campus', '#0091D2', '#45CCCE')],
  ['news/sports-day.svg', picture('Sports Day', '#E4572E', '#F3A712')],
  ['news/science.svg', picture('Science exhibition', '#0091D2', '#6C3FA0')],
  ['news/admissions.svg', picture('Admissions', '#6C3FA0', '#E56BAE')],
  ['news/quiz.svg', picture('Quiz team', '#2E8540', '#0091D2')],
  ...['grandparents', 'science', 'nature'].flatMap((album, a) =>
    [1, 2, 3, 4].map((n): [string, Asset] => [
      `albums/${album}-${n}.svg`,
      picture(`Photo ${n}`, ['#E56BAE', '#0091D2', '#2E8540'][a], ['#F3A712', '#6C3FA0', '#A8C256'][(a + n) % 3]),
    ]),
  ),
  ['students/riya.svg', avatar('RM', '#E56BAE')],
  ['students/kabir.svg', avatar('KM', '#0091D2')],
  ['staff/meera.svg', avatar('MI', '#2E8540')],
  ['staff/anita.svg', avatar('AD', '#6C3FA0')],
  ['diary/microscope.png', png(gradientPng(320, 240, [40, 60, 120], [80, 200, 210], [240, 240, 250]))],
  ['diary/leaf-collage.png', png(gradientPng(320, 240, [60, 140, 60], [200, 220, 90], [220, 120, 40]))],
  ['diary/finger-painting.png', png(gradientPng(320, 240, [240, 200, 60], [230, 90, 120], [40, 120, 220]))],
  ['diary/fractions-worksheet.pdf', pdf('Fractions worksheet', ['1. Shade one half of the circle.', '2. Which is larger: 1/3 or 1/4?', '3. Add 1/5 and 2/5.'])],
  ['diary/reading-list.pdf', pdf('Holiday reading list', ['The Jungle Book', 'Panchatantra stories', 'Malgudi Schooldays'])],
  ['diary/number-chart.pdf', pdf('Number chart', ['1 2 3 4 5 6 7 8 9 10', '11 12 13 14 15 16 17 18 19 20'])],
  ...DIARY_ASSETS,
  ...dayCareAssets(pdf),
]);
