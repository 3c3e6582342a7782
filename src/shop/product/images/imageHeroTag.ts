/**
 * The shared-element tag of an image: the standard, padded Base64 of its address's UTF-8 bytes,
 * so the carousel page and the viewer page of one address pair up, whatever its characters.
 */
export function imageHeroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
