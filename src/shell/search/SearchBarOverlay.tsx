import { useEffect } from 'react';
import { useLatest } from '#/toolkit/latest';
import { useScreenSize } from '#/toolkit/media';
import { useNavigator, useRoute } from '#/toolkit/navigator';
import { useCubitState } from '#/toolkit/state';
import { Colors, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { SearchBarReveal } from './SearchBarReveal';
import { CloseSearch, useSearchBarToggle } from './searchBarToggle';
import { SearchField } from './SearchField';

const BOTTOM_BORDER_WIDTH_PX = 0.3;

export interface SearchBarOverlayProps {
  /** The screen's search callback. */
  onChanged: (text: string) => void;
  /** The bar's height: a CSS length, or a number of pixels. */
  height: number | string;
}

/**
 * The search bar over an app bar's toolbar: a white, screen-wide box holding the search field,
 * growing in from the right edge while the nearest toggle is open. While it is drawn it answers
 * the back key: an open bar closes and keeps the route.
 */
export function SearchBarOverlay({ onChanged, height }: SearchBarOverlayProps) {
  const toggle = useSearchBarToggle();
  const state = useCubitState(toggle);
  const { colorScheme } = useThemeData();
  const { width } = useScreenSize();
  const navigator = useNavigator();
  const route = useRoute();
  const shownState = useLatest(state);

  useEffect(() => {
    /** Whether the route may be popped: not when the key only closed the bar. */
    const onBack = (): boolean => {
      const wasOpen = shownState.current.kind === 'open';
      toggle.add(new CloseSearch());
      return !wasOpen;
    };
    return navigator.addBackHandler(route, () => !onBack());
  }, [navigator, route, toggle, shownState]);

  return (
    <div style={{ display: 'flex', justifyContent: 'right', alignItems: 'flex-start' }}>
      <SearchBarReveal
        visible={state.kind !== 'closed'}
        child={
          <div
            data-testid="search-bar"
            style={{
              boxSizing: 'border-box',
              width,
              height,
              backgroundColor: toCss(Colors.white),
              borderBottom: `${BOTTOM_BORDER_WIDTH_PX}px solid ${toCss(colorScheme.onBackground)}`,
            }}
          >
            <SearchField onChanged={onChanged} />
          </div>
        }
      />
    </div>
  );
}
