import Box from '@mui/material/Box';
import parse, {
  attributesToProps,
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo } from 'react';
import { launchLink } from '#/shell';
import { textStyleToCss, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { launchableHref, sanitizeDescription } from './sanitizeDescription';

/** The lower headings' alpha, of 255. */
const MINOR_HEADING_ALPHA = 140;
const HEADING_STYLE = { fontSize: 20, fontWeight: 400 } as const;

// Links open through the URL launcher, outside the app, never inside its page.
const parserOptions: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!(node instanceof Element)) return undefined;
    if (node.name === 'img' && node.attribs.alt === undefined) {
      // The shop gave the picture no text: shown as decoration rather than read out by its address.
      return <img {...attributesToProps(node.attribs)} alt="" />;
    }
    if (node.name !== 'a') return undefined;
    const href = launchableHref(node.attribs.href);
    return (
      <a
        href={href ?? undefined}
        onClick={(event) => {
          event.preventDefault();
          if (href !== null) void launchLink(href);
        }}
      >
        {domToReact(node.children as DOMNode[], parserOptions)}
      </a>
    );
  },
};

/** The product's description, rendered from its sanitised HTML. */
export function ProductDescription({ html }: { html: string }) {
  const theme = useThemeData();
  const content = useMemo(() => parse(sanitizeDescription(html), parserOptions), [html]);
  const onBackground = theme.colorScheme.onBackground;
  const minor = ((MINOR_HEADING_ALPHA << 24) | (onBackground & 0xffffff)) >>> 0;
  return (
    <Box
      data-testid="product-description"
      sx={{
        ...textStyleToCss(theme.textTheme.bodyMedium),
        p: '16px 32px 0',
        textAlign: 'start',
        overflowWrap: 'anywhere',
        '& h1, & h2': { ...HEADING_STYLE, color: toCss(onBackground) },
        '& h3, & h4, & h5': { ...HEADING_STYLE, color: toCss(minor) },
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
    >
      {content}
    </Box>
  );
}
