/**
 * Windows drawn over the whole app, outside its navigator (a full-screen ad), that take the back
 * key while they are up, as such a window does on a phone. The latest claim answers first; the
 * browser's history binding asks them before the navigator.
 */
export class BackKeyClaims {
  private claims: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  /** Sends the back key to `onBack` until the returned release is called. */
  claim(onBack: () => void): () => void {
    // A wrapper of its own, so releasing one claim never releases another of the same callback.
    const claim = () => onBack();
    this.claims = [...this.claims, claim];
    this.notify();
    return () => {
      if (!this.claims.includes(claim)) return;
      this.claims = this.claims.filter((other) => other !== claim);
      this.notify();
    };
  }

  get claimed(): boolean {
    return this.claims.length > 0;
  }

  /** Hands the back key to the latest claim; answers whether there was one. */
  dispatch(): boolean {
    const latest = this.claims.at(-1);
    latest?.();
    return latest !== undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one set of claims: the browser's back button asks it first. */
export const backKeyClaims = new BackKeyClaims();
