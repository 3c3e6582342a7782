import type { HttpResponse } from '#/platform';

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * The body as text in the character set its content type names. A reply that names none, or one
 * the browser does not know, is read as UTF-8, the encoding of JSON.
 */
export function replyText({ body, contentType }: HttpResponse): string {
  const charset = contentType?.match(CHARSET)?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(body);
}
