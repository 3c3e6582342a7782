import DOMPurify from 'dompurify';

/**
 * What a description keeps: text and its structure, emphasis, tables, links and images. Nothing
 * else, which is how a sanitiser stays ahead of tricks it has not heard of: no styles (a sheet or
 * a style attribute restyles the app around it and fetches from any host), no forms or controls,
 * no media, frames, SVG, MathML or templates, and no ids, names or classes, which would reach the
 * app's globals and its own styles.
 */
const DESCRIPTION_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const DESCRIPTION_ATTRIBUTES = [
  'alt',
  'colspan',
  'dir',
  'height',
  'href',
  'lang',
  'rowspan',
  'src',
  'title',
  'width',
];

/**
 * The store's description HTML with only the elements and attributes a description needs, and
 * no address that runs script (links are checked again when tapped).
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: DESCRIPTION_TAGS,
    ALLOWED_ATTR: DESCRIPTION_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

const LAUNCHABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The link's address when the URL launcher may open it: absolute and of a harmless kind. */
export function launchableHref(href: string | undefined): string | null {
  if (href === undefined) return null;
  try {
    const url = new URL(href);
    return LAUNCHABLE_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
