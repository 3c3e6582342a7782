import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useCallback, useLayoutEffect, useState } from 'react';
import { MaterialGlyph } from '#/toolkit/icons';
import { useCubitListener, useCubitState } from '#/toolkit/state';
import { edgeTouchTarget, toCss, withOpacity, type Color } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import { CloseSearch, useSearchBarToggle } from './searchBarToggle';

export const SEARCH_HINT = 'Search';
export const CLOSE_SEARCH_LABEL = 'Close search';
export const SUBMIT_SEARCH_LABEL = 'Search';
const HINT_OPACITY = 0.7;
const CORNER_RADIUS_PX = 4;
const BUTTON_PADDING_PX = 8;
/** A back arrow, mirrored in right-to-left text. */
const BACK_GLYPH = 0xe093;
/** A magnifier. */
const SEARCH_GLYPH = 0xe567;

export interface SearchFieldProps {
  /** The screen's search callback, handed the whole text on every change. */
  onChanged: (text: string) => void;
}

/**
 * The search bar's text field: every edit goes to `onChanged`, and whenever the nearest toggle
 * closes the bar the text is cleared and `onChanged` is told so.
 */
export function SearchField({ onChanged }: SearchFieldProps) {
  const toggle = useSearchBarToggle();
  const { focusNode } = useCubitState(toggle);
  const { colorScheme } = useThemeData();
  const [text, setText] = useState('');

  useCubitListener(toggle, (state) => {
    if (state.kind !== 'closed') return;
    setText('');
    onChanged('');
  });

  const attachInput = useCallback(
    (input: HTMLInputElement | null) => (input === null ? undefined : focusNode.attach(input)),
    [focusNode],
  );
  // The toggle asks for the focus before the bar is drawn open; the field is reachable only once
  // this commit has lifted the hidden bar's inert state.
  useLayoutEffect(() => {
    focusNode.applyPendingRequest();
  });

  const closeSearch = () => {
    setText('');
    onChanged('');
    toggle.add(new CloseSearch());
  };
  const submitSearch = () => {
    onChanged(text);
    toggle.add(new CloseSearch());
  };

  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      inputRef={attachInput}
      placeholder={SEARCH_HINT}
      startAdornment={
        <FieldButton
          edge="start"
          label={CLOSE_SEARCH_LABEL}
          codePoint={BACK_GLYPH}
          color={colorScheme.primary}
          onClick={closeSearch}
        />
      }
      endAdornment={
        <FieldButton
          edge="end"
          label={SUBMIT_SEARCH_LABEL}
          codePoint={SEARCH_GLYPH}
          color={colorScheme.primary}
          onClick={submitSearch}
        />
      }
      slotProps={{ input: { 'aria-label': SEARCH_HINT } }}
      sx={{
        height: '100%',
        backgroundColor: toCss(colorScheme.background),
        borderRadius: `${CORNER_RADIUS_PX}px`,
        '& input': { textAlign: 'start' },
        '& input::placeholder': {
          color: toCss(withOpacity(colorScheme.onBackground, HINT_OPACITY)),
          opacity: 1,
        },
      }}
    />
  );
}

/** A button at one end of the screen-wide field. */
function FieldButton({
  edge,
  label,
  codePoint,
  color,
  onClick,
}: {
  edge: 'start' | 'end';
  label: string;
  codePoint: number;
  color: Color;
  onClick: () => void;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ padding: `${BUTTON_PADDING_PX}px`, ...edgeTouchTarget(edge) }}
    >
      <MaterialGlyph codePoint={codePoint} sx={{ color: toCss(color) }} />
    </IconButton>
  );
}
