/** Text for HTML, also inside a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** A root-relative URL of a file path, each segment encoded. */
export function fileUrl(path: string): string {
  return `/${path.split('/').filter(Boolean).map(encodeURIComponent).join('/')}`;
}

/** A whole floor page: the app's viewport and background, nothing else. */
export function floorPage({
  title,
  style,
  body,
  script = '',
}: {
  title: string;
  style: string;
  body: string;
  script?: string;
}): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>${escapeHtml(title)}</title>
    <style>
      html, body { height: 100%; margin: 0; overscroll-behavior: none; }
      body { background: #303030; }
      ${style}
    </style>
  </head>
  <body>
    ${body}${script === '' ? '' : `\n    <script>${script}</script>`}
  </body>
</html>
`;
}
