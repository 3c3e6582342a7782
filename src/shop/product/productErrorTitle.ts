import { LOAD_ERROR_TITLE } from '../storefront';

/**
 * The title of a failed product load: the "title" of the failure's JSON text, or the general
 * title when the text is not a JSON object with a text "title" (a reader's failure, say).
 */
export function productErrorTitle(failure: unknown): string {
  // The repository's failures carry their JSON in the message; an Error's own text form does not.
  const text = failure instanceof Error ? failure.message : String(failure);
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const title: unknown = (json as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: the general title below.
  }
  return LOAD_ERROR_TITLE;
}
