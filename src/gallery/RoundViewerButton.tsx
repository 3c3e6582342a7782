import Fab from '@mui/material/Fab';
import type { SxProps, Theme } from '@mui/material/styles';
import type { MouseEvent, Ref } from 'react';
import { MaterialGlyph } from '#/toolkit/icons';
import { sharedElementProps } from '#/toolkit/sharedElement';
import { toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';

const GLYPH_GAP = 8;

export interface RoundViewerButtonProps {
  /** The button's accessible name, and its text where `labelPosition` writes it. */
  label: string;
  /** The Material glyph drawn on the button, by its code point. */
  glyph: number;
  /** The shared-element tag the button flies under between screens. */
  tag: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Shown dimmed and out of reach while its action has nothing to act on. */
  disabled?: boolean;
  /** No ink on press, for a button whose press takes its screen away at once. */
  disableRipple?: boolean;
  /**
   * Where the label is written: `none` gives a round button with the glyph alone; `start` and
   * `end` give a wide one with the label before or after the glyph.
   */
  labelPosition?: 'none' | 'start' | 'end';
  /** Additions from the button's place on screen. */
  sx?: SxProps<Theme>;
  ref?: Ref<HTMLButtonElement>;
}

/** A floating button of the viewer and the crop screen, in the theme's secondary colour. */
export function RoundViewerButton({
  label,
  glyph,
  tag,
  onClick,
  disabled = false,
  disableRipple = false,
  labelPosition = 'none',
  sx,
  ref,
}: RoundViewerButtonProps) {
  const { colorScheme } = useThemeData();
  const colours = {
    bgcolor: toCss(colorScheme.secondary),
    color: toCss(colorScheme.onSecondary),
    '&:hover': { bgcolor: toCss(colorScheme.secondary) },
    // Disabled, it keeps its colours, faded, so it does not flash grey before it is offered.
    '&.Mui-disabled': {
      bgcolor: toCss(colorScheme.secondary),
      color: toCss(colorScheme.onSecondary),
      opacity: 0.5,
    },
  };
  const style = [colours, ...(Array.isArray(sx) ? sx : [sx ?? false])];
  const common = { ref, onClick, disabled, disableRipple, ...sharedElementProps(tag), sx: style };
  if (labelPosition === 'none') {
    return (
      <Fab aria-label={label} {...common}>
        <MaterialGlyph codePoint={glyph} />
      </Fab>
    );
  }
  const gap = labelPosition === 'start' ? { ml: `${GLYPH_GAP}px` } : { mr: `${GLYPH_GAP}px` };
  return (
    <Fab variant="extended" {...common}>
      {labelPosition === 'start' && label}
      <MaterialGlyph codePoint={glyph} sx={gap} />
      {labelPosition === 'end' && label}
    </Fab>
  );
}
