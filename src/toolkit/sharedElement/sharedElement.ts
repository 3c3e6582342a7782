/** The attribute through which a view carries its shared-element tag. */
export const SHARED_ELEMENT_ATTRIBUTE = 'data-shared-element';

/** Props that give an element a shared-element tag; the same tag on two screens makes a flight. */
export function sharedElementProps(tag: string): { [SHARED_ELEMENT_ATTRIBUTE]: string } {
  return { [SHARED_ELEMENT_ATTRIBUTE]: tag };
}

/**
 * A `view-transition-name` for a tag: a CSS identifier, and different for different tags (every
 * character outside [A-Za-z0-9-] is written as its code point between underscores).
 */
export function viewTransitionNameFor(tag: string): string {
  const escaped = [...tag]
    .map((char) => (/[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `shared-element-${escaped}`;
}

/**
 * The element carrying `tag` that the user can see: not in an inert subtree (a covered page),
 * not hidden, and on screen. Null when there is none.
 */
export function findShownSharedElement(
  tag: string,
  root: ParentNode = document,
): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(`[${SHARED_ELEMENT_ATTRIBUTE}]`)) {
    if (element.getAttribute(SHARED_ELEMENT_ATTRIBUTE) === tag && isShown(element)) return element;
  }
  return null;
}

function isShown(element: HTMLElement): boolean {
  if (element.closest('[inert]') !== null) return false;
  if (
    typeof element.checkVisibility === 'function' &&
    !element.checkVisibility({ visibilityProperty: true })
  ) {
    return false;
  }
  const box = element.getBoundingClientRect();
  const view = element.ownerDocument.defaultView;
  const width = view?.innerWidth ?? 0;
  const height = view?.innerHeight ?? 0;
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < width &&
    box.top < height
  );
}
