import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent, type WindowLike } from 'dompurify';
import { nextTask } from '../core/shared/timers';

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

/** A picture the school wrote no text for is read as decoration, not as a file name. */
function markUndescribed(node: Element): void {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

/**
 * The browser checks the page's policy already while it parses, also in the inert documents a
 * sanitiser parses in (a DOMParser's, a template's): server HTML holding `onerror` or `<base>`
 * raised policy reports though nothing ran. A frame's own constructors, taken before the frame
 * is removed, parse in documents that no policy watches any more, and where no script can run.
 */
function unwatchedRealm(): WindowLike | null {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  try {
    document.documentElement.append(frame);
    const realm = frame.contentWindow as (Window & typeof globalThis) | null;
    return realm && {
      document: realm.document,
      DocumentFragment: realm.DocumentFragment,
      HTMLTemplateElement: realm.HTMLTemplateElement,
      Node: realm.Node,
      Element: realm.Element,
      NodeFilter: realm.NodeFilter,
      NamedNodeMap: realm.NamedNodeMap,
      HTMLFormElement: realm.HTMLFormElement,
      DOMParser: realm.DOMParser,
      MutationObserver: realm.MutationObserver,
    };
  } catch {
    return null;
  } finally {
    frame.remove();
  }
}

/** Sanitises in the unwatched realm when it parses there, else in the page's own. */
function createPurifier(): ReturnType<typeof DOMPurify> {
  const realm = unwatchedRealm();
  if (realm) {
    try {
      const unwatched = DOMPurify(realm);
      if (unwatched.isSupported && unwatched.sanitize('<b>x</b>') === '<b>x</b>') return unwatched;
    } catch (error) {
      console.log(error);
    }
  }
  return DOMPurify(window);
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * An instance of its own, so that these hooks touch no other use of the library; made on first
 * use (or as `prepareServerHtml` asks), since making its frame costs a screen's request its start
 * when its code loads.
 */
function ownPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = createPurifier();
  purifier.addHook('uponSanitizeAttribute', checkAttribute);
  purifier.addHook('afterSanitizeAttributes', markExternal);
  purifier.addHook('afterSanitizeAttributes', markUndescribed);
  return purifier;
}

/**
 * For a screen whose every row is server HTML, once its request has left: the sanitiser's frame,
 * a long task, is made in a task of its own while the answer is on its way, not in the task that
 * draws the first rows.
 */
export function prepareServerHtml(): void {
  if (!purifier) void nextTask().then(ownPurifier);
}

/** Server HTML reduced to plain formatting, web/mail/phone links and web images. */
export function cleanServerHtml(html: string): string {
  return ownPurifier().sanitize(html, CONFIG);
}
