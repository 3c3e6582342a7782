import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gallery, shopifyProduct } from '#/config/fixtures';
import { createFakePlatform } from '#/platform/testing';
import { setPlatform } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { openProductResult } from './openProductResult';

describe('openProductResult', () => {
  it('pushes a found product as a plain page in the screen frame, and leaves other screens to the gate', () => {
    setPlatform(createFakePlatform());
    const { navigator } = renderInApp(() => <p>results</p>);
    const product = shopifyProduct({ title: 'Poster', productId: 'gid://shopify/Product/7' });

    expect(openProductResult(gallery({ title: 'Sunset' }), navigator)).toBe(false);
    expect(navigator.stack).toHaveLength(1);

    let opened = false;
    act(() => {
      opened = openProductResult(product, navigator);
    });
    expect(opened).toBe(true);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/screen', undefined]);
    expect(screen.getByRole('heading', { name: 'Poster' })).toBeInTheDocument();
    expect(document.querySelector('[data-product-id="gid://shopify/Product/7"]')).not.toBeNull();
  });
});
