import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppTheme, buildGalleryOne } from '#/app';
import { AssetImage } from '#/config';
import { CardBlock, EdgeInsets, NavigationGate } from '#/shell';
import { renderInApp } from '#/shell/testing';
import { Colors, IconThemeData, RoundedRectangleBorder, TextStyle } from '#/toolkit/theme';
import { ThemeScope } from '#/toolkit/themeScope';
import { GalleryCardBlock } from './GalleryCardBlock';

const cardFields = {
  iconTheme: new IconThemeData({ color: Colors.black, size: 20, opacity: 1 }),
  image: new AssetImage('downloaded_assets/card.jpg'),
  margin: EdgeInsets.zero,
  shape: new RoundedRectangleBorder({ borderRadius: 10 }),
  subtitleStyle: null,
  title: 'Card title',
  titleStyle: new TextStyle({ fontSize: 25, color: Colors.white }),
};

function renderBlock(block: GalleryCardBlock) {
  return renderInApp(() => <ThemeScope theme={buildAppTheme()}>{block.render()}</ThemeScope>);
}

describe('GalleryCardBlock', () => {
  beforeEach(() => NavigationGate.resetForTest());

  it('builds a card carrying its own key, which opens its gallery through the gate', () => {
    const gallery = buildGalleryOne();
    const block = new GalleryCardBlock({ ...cardFields, key: 'gallery-card', gallery });
    const built = vi.spyOn(CardBlock.prototype, 'render');
    const open = vi.spyOn(NavigationGate.instance, 'openActivity').mockResolvedValue();
    const { navigator } = renderBlock(block);
    expect(built.mock.contexts.map((card) => (card as CardBlock).key)).toContain('gallery-card');
    fireEvent.click(screen.getByRole('button', { name: 'Card title' }));
    expect(open).toHaveBeenCalledWith(gallery, navigator);
  });
});
