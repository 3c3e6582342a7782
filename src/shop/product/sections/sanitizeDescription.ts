import DOMPurify from 'dompurify';

/**
 * The store's description HTML without anything that could run: scripts, event handlers,
 * `javascript:` links and the SVG, MathML and template tricks go; text, headings, lists,
 * emphasis, links and images stay.
 */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html);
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
