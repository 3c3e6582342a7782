import { useSyncExternalStore } from 'react';
import { selectionTextOf, type OptionPayload } from './optionPayload';

type Listener = () => void;

/** The chosen options of one product; storing another list object notifies every watcher. */
export class ProductOptionsHolder {
  private current: readonly OptionPayload[];
  private readonly listeners = new Set<Listener>();

  constructor(initial: readonly OptionPayload[]) {
    this.current = initial;
  }

  get value(): readonly OptionPayload[] {
    return this.current;
  }

  set value(list: readonly OptionPayload[]) {
    if (list === this.current) return;
    this.current = list;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const holders = new Map<string, ProductOptionsHolder>();

/**
 * Product id → its chosen options. An entry is made by the product page before its sections are
 * built and is never removed, so a choice lasts as long as the app runs.
 */
export const productOptionsProviders = {
  get(productId: string): ProductOptionsHolder | undefined {
    return holders.get(productId);
  },
  /** The product's entry, made with nothing chosen when there is none; an existing one is kept. */
  ensure(productId: string): ProductOptionsHolder {
    let holder = holders.get(productId);
    if (holder === undefined) {
      holder = new ProductOptionsHolder([]);
      holders.set(productId, holder);
    }
    return holder;
  },
  /** Forgets every entry; for tests only. */
  resetForTest(): void {
    holders.clear();
  },
};

/** The product's entry; the page made it before any section was built. */
export function productOptionsOf(productId: string): ProductOptionsHolder {
  const holder = productOptionsProviders.get(productId);
  if (holder === undefined) throw new Error(`No option entry for the product ${productId}.`);
  return holder;
}

/** The product's chosen options, re-rendering the caller whenever another list is stored. */
export function useProductOptions(productId: string): readonly OptionPayload[] {
  const holder = productOptionsOf(productId);
  return useSyncExternalStore(holder.subscribe, () => holder.value);
}

/** The key of a product's entry: its id ("" for a product the store sent without one). */
export function optionsKeyOf(product: { readonly id?: string }): string {
  return product.id ?? '';
}

/** The product's selection text, re-rendering the caller when the choice changes. */
export function useSelectionText(productId: string): string {
  return selectionTextOf(useProductOptions(productId));
}
