/**
 * The focus of one element, reachable before the element exists: a view holds the node, the
 * element attaches when it is drawn, and a request made while nothing is attached (or while the
 * element cannot take the focus yet, as under an inert ancestor) waits until it can be applied.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  /** A request that has not landed yet; `unfocus` withdraws it. */
  private requested = false;
  private disposed = false;

  /** Whether the attached element, or an element inside it, has the focus. */
  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.contains(element.ownerDocument.activeElement);
  }

  /** Binds the node to `element` (in place of any other); answers the detach of that element. */
  attach(element: HTMLElement): () => void {
    this.assertUsable('attach');
    this.element = element;
    this.applyPendingRequest();
    return () => this.detach(element);
  }

  /** Unbinds `element`, or whatever is attached when none is named. */
  detach(element?: HTMLElement): void {
    if (element === undefined || element === this.element) this.element = null;
  }

  requestFocus(): void {
    this.assertUsable('requestFocus');
    this.requested = true;
    this.applyPendingRequest();
  }

  /**
   * Tries a request that has not landed again; a view calls it once its element may have become
   * focusable (after a commit that can have lifted an inert ancestor).
   */
  applyPendingRequest(): void {
    if (!this.requested || this.element === null) return;
    this.element.focus();
    if (this.hasFocus) this.requested = false;
  }

  /** Withdraws a pending request and takes the focus away from the element if it has it. */
  unfocus(): void {
    this.assertUsable('unfocus');
    this.requested = false;
    if (this.hasFocus) (this.element?.ownerDocument.activeElement as HTMLElement | null)?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.requested = false;
    this.element = null;
  }

  private assertUsable(method: string): void {
    if (this.disposed) throw new Error(`FocusNode.${method} was called after dispose.`);
  }
}
