const encoder = new TextEncoder();

function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an event report: HMAC-SHA1 of `text` under `key` (both UTF-8), in URL-safe
 * Base64 without "=", URI-component-encoded and lower-cased, as the server compares it.
 */
export async function signReport(text: string, key: string): Promise<string> {
  const hmacKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', hmacKey, encoder.encode(text)));
  return encodeURIComponent(urlSafeBase64(mac).replace(/=/g, '')).toLowerCase();
}
