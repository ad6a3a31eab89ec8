import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';

/**
 * Plain formatting only. Every tag and attribute here is also on Angular's own allow-list,
 * so the [innerHTML] binding keeps the result as it is.
 */
const CONFIG: Config = {
  ALLOWED_TAGS: [
    'p', 'br', 'hr', 'b', 'i', 'u', 's', 'strong', 'em', 'small', 'sub', 'sup', 'mark', 'span', 'div',
    'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code',
    'a', 'img', 'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'align', 'start', 'colspan', 'rowspan'],
  FORBID_ATTR: ['srcset', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;
const IMAGE_SCHEMES = /^https?:/i;
const SCRIPT_OR_DATA = /^(?:javascript|vbscript|data):/i;

/** The address as a browser reads its scheme: controls and blanks at the ends and all tabs and newlines dropped. */
function addressOf(value: string): string {
  const text = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

/** The value with every control and blank removed, so that nothing can hide a scheme. */
function compacted(value: string): string {
  return Array.from(value)
    .filter((char) => {
      const code = char.charCodeAt(0);
      return code > 0x20 && !(code >= 0x7f && code <= 0x9f) && !/\s/.test(char);
    })
    .join('');
}

function checkAttribute(_node: Node, event: UponSanitizeAttributeHookEvent): void {
  const value = event.attrValue;
  if (SCRIPT_OR_DATA.test(compacted(value))) event.keepAttr = false;
  else if (event.attrName === 'href') event.keepAttr = LINK_SCHEMES.test(addressOf(value));
  else if (event.attrName === 'src') event.keepAttr = IMAGE_SCHEMES.test(addressOf(value));
}

function markExternal(node: Element): void {
  if (node.nodeName !== 'A' || !node.hasAttribute('href')) return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

// An instance of its own, so that these hooks touch no other use of the library.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', checkAttribute);
purifier.addHook('afterSanitizeAttributes', markExternal);

/** Server HTML reduced to plain formatting, web/mail/phone links and web images. */
export function cleanServerHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
