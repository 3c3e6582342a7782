/*
 * Checks the round button in its three label positions: what it draws and in which order, the
 * shared-element tag it carries, and the element its click handler receives. Each case renders
 * under a theme scope, from which the button reads its colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '#/app';
import { ThemeScope } from '#/toolkit/themeScope';
import { RoundViewerButton, type RoundViewerButtonProps } from './RoundViewerButton';

/** The button's content in order: its written text and its glyph, ripples and the like left out. */
function contentOf(button: HTMLElement): string[] {
  // Only direct children are read, because their order is what the label position changes.
  // Elements that are neither text nor SVG, such as the ripple's span, add nothing.
  return [...button.childNodes].flatMap((node) =>
    node instanceof SVGElement
      ? ['glyph']
      : node.nodeType === Node.TEXT_NODE
        ? [node.textContent ?? '']
        : [],
  );
}

describe('RoundViewerButton', () => {
  // The undefined position exercises the default, where the label is written only as the
  // accessible name.
  it.each<[string, RoundViewerButtonProps['labelPosition'], string[]]>([
    ['the glyph alone, named by the label', undefined, ['glyph']],
    ['the label before the glyph', 'start', ['Set it', 'glyph']],
    ['the label after the glyph', 'end', ['glyph', 'Set it']],
  ])('draws %s, flies under its tag and hands the press over', (_case, labelPosition, content) => {
    // Returns `currentTarget` while the handler runs, since React clears it once the handler is
    // done.
    const onClick = vi.fn((event: { currentTarget: unknown }) => event.currentTarget);
    render(
      <ThemeScope theme={buildAppTheme()}>
        <RoundViewerButton
          label="Set it"
          labelPosition={labelPosition}
          glyph={0xe6ca}
          tag="wallpaper"
          onClick={onClick}
        />
      </ThemeScope>,
    );
    const button = screen.getByRole('button', { name: 'Set it' });
    expect(contentOf(button)).toEqual(content);
    expect(button).toHaveAttribute('data-shared-element', 'wallpaper');
    fireEvent.click(button);
    // The share sheet is anchored on the pressed button.
    expect(onClick.mock.results[0]?.value).toBe(button);
  });
});
