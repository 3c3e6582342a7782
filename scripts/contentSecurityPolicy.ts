import { createHash } from 'node:crypto';
import type { Plugin, Rolldown } from 'vite';

/** The build settings as the bundle's `import.meta.env` holds them. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The outside sources the page may use, beyond its own origin, as policy source expressions. */
export interface PolicySources {
  /** Scripts (only an analytics loader). */
  readonly script: readonly string[];
  readonly img: readonly string[];
  /** fetch, XHR and beacons. */
  readonly connect: readonly string[];
}

const SELF = "'self'";
const NONE = "'none'";

/** A style or script text's hash source, as the browser compares it. */
export function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * Emotion (MUI's styling engine) builds its production sheets as empty <style> elements and
 * adds the rules through the CSS object model, which the policy does not govern; the element
 * itself is checked with its empty text. Admitting exactly the empty text keeps 'unsafe-inline'
 * out: no style text that markup or a script writes into the page is applied. A nonce would need
 * a server that makes one per response, and this bundle is static.
 */
export const EMPTY_STYLE_HASH = hashSource('');

/** The policy: own origin, the given outside sources, inline styles only by their hash. */
export function policyText(sources: PolicySources, inlineStyleHashes: readonly string[]): string {
  const directives: [string, ...string[]][] = [
    ['default-src', SELF],
    ['script-src', SELF, ...sources.script],
    ['style-src', SELF, ...new Set([...inlineStyleHashes, EMPTY_STYLE_HASH])],
    ['img-src', SELF, ...sources.img],
    ['connect-src', SELF, ...sources.connect],
    ['worker-src', SELF],
    ['object-src', NONE],
    ['frame-src', NONE],
    ['base-uri', NONE],
    ['form-action', NONE],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

// The raw text of a <style> element ends at the first "</style" (HTML's tokenizer rule).
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style[\s/>]/gi;
const SCRIPT_TAG = /<script\b([^>]*)>/gi;
const SRC_ATTRIBUTE = /(?:^|\s)src\s*=/i;
const CHARSET_META = /<meta\s+charset\s*=[^>]*>/i;
const HEAD_TAG = /<head\b[^>]*>/i;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page with its policy as the first thing the browser reads after the character set, so it
 * governs every element after it. The page's inline styles are admitted by their hashes; an
 * inline script is an error, because the policy would refuse to run it.
 */
export function withContentSecurityPolicy(html: string, sources: PolicySources): string {
  for (const [, attributes] of html.matchAll(SCRIPT_TAG)) {
    if (!SRC_ATTRIBUTE.test(attributes ?? '')) {
      throw new Error('The page has an inline script, which its content security policy refuses');
    }
  }
  const hashes = [...html.matchAll(INLINE_STYLE)].map(([, text]) => hashSource(text ?? ''));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    policyText(sources, hashes),
  )}" />`;
  const anchor = CHARSET_META.exec(html) ?? HEAD_TAG.exec(html);
  if (anchor === null) throw new Error('The page has no <head> to hold its policy');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * Writes the content security policy into each built page as a <meta>, which Capacitor's WebView
 * honours as a browser does. It runs after the pages are final (inline styles minified, asset
 * addresses filled in), so the hashes are of what ships. The development server has none: its
 * client injects inline scripts and styles.
 */
export function contentSecurityPolicy(sourcesOf: (env: BuildEnv) => PolicySources): Plugin {
  let sources: PolicySources | undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      sources = sourcesOf(config.env);
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (sources === undefined) this.error('The policy was asked for before the config');
        const files = Object.values(bundle) as (Rolldown.OutputChunk | Rolldown.OutputAsset)[];
        for (const page of files) {
          if (page.type !== 'asset' || !page.fileName.endsWith('.html')) continue;
          const html =
            typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
          page.source = withContentSecurityPolicy(html, sources);
        }
      },
    },
  };
}
