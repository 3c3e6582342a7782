import { createElement, type ReactNode } from 'react';
import type { ValueRecord } from '#/toolkit/equality';
import { FocusNode } from '#/toolkit/focus';
import { Bloc, createCubitProvider, useCubitState } from '#/toolkit/state';

/** The events of a search bar; they carry nothing, so any two of one kind are equal. */
abstract class SearchBarEventKind implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** Shows the bar and focuses its field. */
export class OpenSearch extends SearchBarEventKind {
  readonly kind = 'open';
}

/** Hides the bar and takes the focus from its field. */
export class CloseSearch extends SearchBarEventKind {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearch | CloseSearch;

/** A search bar's states, equal by kind and focus node. */
abstract class SearchBarStateKind implements ValueRecord {
  /** The focus node of the search text field; the same in every state of one toggle. */
  constructor(readonly focusNode: FocusNode) {}

  props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is shown and its field focused. */
export class SearchBarOpen extends SearchBarStateKind {
  readonly kind = 'open';
}

/** The bar is hidden and its field unfocused. */
export class SearchBarClosed extends SearchBarStateKind {
  readonly kind = 'closed';
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

/** Whether a screen's search bar is open; the focus of its field follows each new state. */
export class SearchBarToggle extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    switch (event.kind) {
      case 'open':
        this.emit(new SearchBarOpen(focusNode));
        // Also when the bar was open already: a field that lost the focus gets it back.
        focusNode.requestFocus();
        return;
      case 'close':
        this.emit(new SearchBarClosed(focusNode));
        focusNode.unfocus();
        return;
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}

const provided = createCubitProvider<SearchBarToggle>('SearchBarToggle');

function createToggle(): SearchBarToggle {
  return new SearchBarToggle();
}

/**
 * Provides one `SearchBarToggle` to a subtree (a screen app bar's own, or the dashboard's for its
 * header and body together), created on first read and closed when the provider goes.
 */
export function SearchBarToggleProvider({
  create = createToggle,
  children,
}: {
  create?: () => SearchBarToggle;
  children?: ReactNode;
}) {
  return createElement(provided.Provider, { create }, children);
}

/** The toggle of the nearest `SearchBarToggleProvider`. */
export const useSearchBarToggle: () => SearchBarToggle = provided.useProvided;

/**
 * Whether the nearest search bar is open over its app bar's toolbar. What it covers there is taken
 * out of focus and of the accessibility tree meanwhile, so no one lands on a hidden button.
 */
export function useSearchBarCoversToolbar(): boolean {
  return useCubitState(useSearchBarToggle()).kind === 'open';
}
