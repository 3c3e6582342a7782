import { useEffect } from 'react';
import { CardBlock, NavigationGate, type CardBlockFields } from '#/shell';
import { useNavigator } from '#/toolkit/navigator';
import { preloadWhenIdle } from '#/toolkit/preload';
import type { GalleryActivity } from './galleryActivity';
import { galleryScreen } from './galleryActivityModule';

/** A card that opens its gallery through the navigation gate, so the guards run first. */
export class GalleryCardBlock extends CardBlock {
  readonly gallery: GalleryActivity;

  constructor(fields: Omit<CardBlockFields, 'onTap'> & { gallery: GalleryActivity }) {
    super(fields);
    this.gallery = fields.gallery;
  }

  override render() {
    return <GalleryCardBlockView key={this.key} block={this} />;
  }
}

function GalleryCardBlockView({ block }: { block: GalleryCardBlock }) {
  const navigator = useNavigator();
  // Once the dashboard has painted, the gallery's code loads, so a tap opens it at once.
  useEffect(() => preloadWhenIdle(galleryScreen.preload), []);
  return new CardBlock({
    ...block.cardFields(),
    onTap: () => NavigationGate.instance.openActivity(block.gallery, navigator),
  }).render();
}
