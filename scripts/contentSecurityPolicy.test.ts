/*
 * Checks the policy builder on small pages made in memory, with no build run. The page helper
 * makes the HTML, withContentSecurityPolicy inserts the meta tag, and policyOf reads that tag back
 * into a map from directive to sources, so most expectations compare parsed lists. Position in the
 * page and forbidden keywords are checked on the raw text instead.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_STYLE_HASH,
  policyText,
  withContentSecurityPolicy,
  type PolicySources,
} from './contentSecurityPolicy';

const SOURCES: PolicySources = {
  script: [],
  img: ['https://cdn.shop.example'],
  connect: ['https://ping.example'],
};

/**
 * The default body loads its script through src, because a script tag without one makes
 * withContentSecurityPolicy throw.
 */
const page = (head: string, body = '<script type="module" src="/assets/index.js"></script>') =>
  `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body>${body}</body></html>`;

function policyOf(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy');
  return new Map(
    content.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('withContentSecurityPolicy', () => {
  it('puts the policy right after the character set, before every style and script', () => {
    const html = withContentSecurityPolicy(
      page('<title>x</title><style>a{color:red}</style>'),
      SOURCES,
    );
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    // A missing policy gives index -1, which fails here, so the two comparisons below cannot pass
    // by accident.
    expect(meta).toBeGreaterThan(html.indexOf('charset'));
    expect(meta).toBeLessThan(html.indexOf('<style>'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
  });

  it.each([
    [
      'a minified style',
      '<style>a{color:red}</style>',
      '6hWWMOcF+mJesSJGYhmK2lkIIEw9Xc5XKGLPVzh8yxs=',
    ],
    // The hash is of the text exactly as it ships, blanks included.
    [
      'a style with blanks',
      '<style> a{color:red} </style>',
      'thb31EZac4/JeWQyPuWkSjc0vHYzhngvn0Y+E18M8u4=',
    ],
  ])('admits %s by the hash of its text, and no other style text', (_name, style, hash) => {
    const policy = policyOf(withContentSecurityPolicy(page(style), SOURCES));
    // Order counts: the page's own hashes come before the empty-text hash, which is present even
    // without inline styles.
    expect(policy.get('style-src')).toEqual(["'self'", `'sha256-${hash}'`, EMPTY_STYLE_HASH]);
  });

  it('refuses to build a page with an inline script, which its policy would not run', () => {
    expect(() =>
      withContentSecurityPolicy(page('', '<script>window.started = true</script>'), SOURCES),
    ).toThrow(/inline script/);
  });

  it('runs only the page’s own scripts and lists the outside sources it is given', () => {
    const policy = policyOf(withContentSecurityPolicy(page(''), SOURCES));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'https://cdn.shop.example']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://ping.example']);
    // 'none' has to stand alone, since browsers ignore it beside other sources.
    for (const directive of ['object-src', 'frame-src', 'base-uri', 'form-action']) {
      expect(policy.get(directive)).toEqual(["'none'"]);
    }
  });
});

describe('policyText', () => {
  it('never allows eval or inline script', () => {
    const text = policyText({ ...SOURCES, script: ['https://*.tags.example'] }, []);
    expect(text).not.toMatch(/unsafe-eval|unsafe-inline|unsafe-hashes|nonce-/);
  });
});
