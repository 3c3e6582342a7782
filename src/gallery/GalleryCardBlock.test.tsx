/*
 * Renders a gallery card and taps it, checking that the tap reaches the navigation gate with the
 * gallery and the current navigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryOne } from '#/app';
import { CardBlock, NavigationGate } from '#/shell';
import { cardFields, renderBlock } from '#/shell/testing';
import { GalleryCardBlock } from './GalleryCardBlock';

describe('GalleryCardBlock', () => {
  beforeEach(() => NavigationGate.resetForTest());

  it('builds a card carrying its own key, which opens its gallery through the gate', () => {
    const gallery = buildGalleryOne();
    const block = new GalleryCardBlock({ ...cardFields, key: 'gallery-card', gallery });
    // Still runs the real render. The view draws through a new `CardBlock`, so the key has to
    // survive the copy made by `cardFields()`.
    const built = vi.spyOn(CardBlock.prototype, 'render');
    // Stubbed, so the tap navigates nowhere.
    const open = vi.spyOn(NavigationGate.instance, 'openActivity').mockResolvedValue();
    const { navigator } = renderBlock(block);
    expect(built.mock.contexts.map((card) => (card as CardBlock).key)).toContain('gallery-card');
    fireEvent.click(screen.getByRole('button', { name: 'Card title' }));
    expect(open).toHaveBeenCalledWith(gallery, navigator);
  });
});
