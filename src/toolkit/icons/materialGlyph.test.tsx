/*
 * Draws glyphs through the component's public props and finds each by the test id that the icon
 * package puts on its SVG, the icon's name followed by "Icon". A wrong pairing of code point and
 * icon therefore fails here, as does a lost SVG prop, a wrong mirroring or a missing error.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialGlyph } from './materialGlyph';

describe('MaterialGlyph', () => {
  it.each([
    [0xe093, 'ArrowBackIos'],
    [0xe567, 'Search'],
    [0xe237, 'Error'],
    [0xe6ff, 'ZoomOutMap'],
    [0xe593, 'Share'],
    [0xe6ca, 'Wallpaper'],
    [0xe1a3, 'Crop'],
    [0xe16a, 'Close'],
    [0xe318, 'Home'],
    [0xe3ae, 'Lock'],
    [0xe5c6, 'Smartphone'],
    [0xe514, 'Refresh'],
    [0xe59c, 'ShoppingCart'],
    [0xf11f, 'ImageNotSupportedOutlined'],
  ])('draws code point %#x as %s', (codePoint, name) => {
    render(<MaterialGlyph codePoint={codePoint} />);
    expect(screen.getByTestId(`${name}Icon`)).toBeInTheDocument();
  });

  it('passes the SVG props on', () => {
    render(<MaterialGlyph codePoint={0xe6ff} fontSize="small" titleAccess="Zoom" />);
    const glyph = screen.getByTestId('ZoomOutMapIcon');
    expect(glyph).toHaveClass('MuiSvgIcon-fontSizeSmall');
    expect(screen.getByTitle('Zoom')).toBeInTheDocument();
  });

  // Mirroring needs both a right-to-left theme and an entry marked as mirrored, so Search keeps an
  // empty transform under the same theme.
  it.each([
    [0xe093, 'ArrowBackIos', 'scaleX(-1)'],
    [0xe567, 'Search', ''],
  ])(
    'in right-to-left text mirrors only the glyphs that are mirrored (%#x)',
    (codePoint, name, transform) => {
      render(
        <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
          <MaterialGlyph codePoint={codePoint} />
        </ThemeProvider>,
      );
      expect(getComputedStyle(screen.getByTestId(`${name}Icon`)).transform).toBe(transform);
    },
  );

  it('refuses a code point it has no glyph for, naming it', () => {
    // React logs an error thrown while rendering; the stub keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<MaterialGlyph codePoint={0xe000} />)).toThrow(
      'No Material glyph is drawn for code point 0xE000.',
    );
  });
});
