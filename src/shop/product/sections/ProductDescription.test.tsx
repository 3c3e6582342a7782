/*
 * Renders HTML through ProductDescription, inside the theme scope it takes its styles and colours
 * from, and checks which alternative text each picture ends up with.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testScheme } from '#/test/fixtures';
import { themeFromColors } from '#/toolkit/theme';
import { ThemeScope } from '#/toolkit/themeScope';
import { ProductDescription } from './ProductDescription';

function renderDescription(html: string) {
  return render(
    <ThemeScope theme={themeFromColors(testScheme)}>
      <ProductDescription html={html} />
    </ThemeScope>,
  );
}

describe('ProductDescription', () => {
  it("keeps a picture's own text and shows a picture without text as decoration", () => {
    const { container } = renderDescription(
      '<img src="https://cdn.example/lake.jpg" alt="Lake at dawn">' +
        '<img src="https://cdn.example/border.png">',
    );
    // A picture without text would be read out by its address.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual([
      'Lake at dawn',
    ]);
    // An image with an empty alt has no img role, so the query above finds one picture. Both are
    // read from the DOM here to show that the second is still rendered, with its source kept and
    // an empty alt added.
    const images = [...container.querySelectorAll('img')];
    expect(images.map((image) => [image.getAttribute('src'), image.getAttribute('alt')])).toEqual([
      ['https://cdn.example/lake.jpg', 'Lake at dawn'],
      ['https://cdn.example/border.png', ''],
    ]);
  });
});
