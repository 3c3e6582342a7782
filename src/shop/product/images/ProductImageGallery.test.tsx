/*
 * Checks how the gallery ties the option selection, the carousel and the thumbnails together.
 * Tests write a selection into the product's options entry, or click a thumbnail, and then look at
 * the calls to the controller's jumpToPage and at the carousel's data-current-index. The last test
 * follows the route into the full-screen viewer and back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '#/shell/testing';
import { OptionPayload, productOptionsProviders } from '../options';
import { CarouselController } from './carouselController';
import { PRODUCT_ID, productWithImages } from './fixtures';
import { ProductImageGallery } from './ProductImageGallery';

// jsdom lays nothing out, so the carousel's and the viewer's gestures are left to the browser;
// here what the gallery decides and hands on.
const IMAGES = [
  'https://cdn.example.com/1.jpg',
  'https://cdn.example.com/2.jpg',
  'https://cdn.example.com/3.jpg',
];
/**
 * Chosen so that each case has a value: Red names the third image (page 2), Green a variant
 * without an image, and Blue and Navy share the second image (page 1). "Purple", used below,
 * matches no variant.
 */
const product = productWithImages(IMAGES, [
  ['Red', IMAGES[2]!],
  ['Green', null],
  ['Blue', IMAGES[1]!],
  ['Navy', IMAGES[1]!],
]);

/**
 * Replaces the whole selection, with null meaning nothing chosen. The write happens outside
 * React's event handling, so act is needed to have the re-render and the jump effect finished
 * before the next expectation.
 */
function choose(value: string | null) {
  act(() => {
    productOptionsProviders.ensure(PRODUCT_ID).value =
      value === null ? [] : [new OptionPayload('gid://shopify/ProductOption/1', value, 0)];
  });
}

/**
 * The entry has to exist before the gallery reads it; on the real page ProductSections creates it.
 * The spy sits on the prototype because the gallery builds its own controller, out of the test's
 * reach, and it still calls through to the real method.
 */
function renderGallery(shown = product) {
  productOptionsProviders.ensure(PRODUCT_ID);
  const jumps = vi.spyOn(CarouselController.prototype, 'jumpToPage');
  const rendered = renderInApp(() => <ProductImageGallery product={shown} />);
  return { ...rendered, jumps };
}

const carousel = () => screen.getByTestId('product-image-carousel');

afterEach(() => productOptionsProviders.resetForTest());

describe('ProductImageGallery', () => {
  it.each([
    ['one image: the carousel alone, no gap, no thumbnails', 1, 0],
    ['three images: the carousel, a gap and a thumbnail each', 3, 3],
  ])('%s', (_name, imageCount, thumbnails) => {
    renderGallery(productWithImages(IMAGES.slice(0, imageCount)));
    const gallery = screen.getByTestId('product-image-gallery');
    // Three children are the carousel, the gap and the strip; a single image leaves the carousel
    // alone.
    expect(gallery.children).toHaveLength(thumbnails === 0 ? 1 : 3);
    expect(within(carousel()).getAllByRole('button', { name: 'Open image viewer' })).toHaveLength(
      imageCount,
    );
    expect(screen.queryAllByRole('button', { name: /^Show image/ })).toHaveLength(thumbnails);
  });

  it('shows each image with the same address in the carousel and its thumbnail', () => {
    renderGallery();
    const carouselImages = within(carousel()).getAllByRole('img');
    expect(carouselImages.map((image) => image.getAttribute('src'))).toEqual(IMAGES);
    expect(carouselImages.map((image) => image.getAttribute('alt'))).toEqual([
      'Image 1',
      'Image 2',
      'Image 3',
    ]);
    const strip = screen.getByTestId('product-thumbnail-strip');
    expect([...strip.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(
      IMAGES,
    );
  });

  it('jumps to a thumbnail’s page without touching the image the selection named', () => {
    const { jumps } = renderGallery();
    choose('Blue');
    expect(jumps).toHaveBeenLastCalledWith(1);
    choose('Purple'); // names no variant, so the named image stays the second

    fireEvent.click(screen.getByRole('button', { name: 'Show image 3' }));
    expect(jumps).toHaveBeenLastCalledWith(2);
    // One jump came from Blue and one from the thumbnail; Purple added none.
    expect(jumps).toHaveBeenCalledTimes(2);

    // Naming the same image again moves nothing: the thumbnail left the named image as it was.
    choose('Navy');
    expect(jumps).toHaveBeenCalledTimes(2);
  });

  it('follows the selection only when it names another image, and never on the first render', () => {
    // Set before rendering, so the carousel's first selectedUrl is already Red's image. It takes
    // that as its starting value and not as a change, hence page 0 and no jump.
    productOptionsProviders.ensure(PRODUCT_ID).value = [new OptionPayload('o', 'Red', 0)];
    const { jumps } = renderGallery();
    expect(carousel()).toHaveAttribute('data-current-index', '0');

    choose('Green'); // a variant without an image
    choose('Purple'); // no variant
    choose(null);
    expect(jumps).not.toHaveBeenCalled();
    expect(carousel()).toHaveAttribute('data-current-index', '0');

    choose('Blue');
    expect(jumps).toHaveBeenCalledExactlyOnceWith(1);
    expect(carousel()).toHaveAttribute('data-current-index', '1');

    choose('Navy'); // another variant with the same image
    expect(jumps).toHaveBeenCalledTimes(1);

    choose('Red');
    expect(jumps).toHaveBeenLastCalledWith(2);
    expect(carousel()).toHaveAttribute('data-current-index', '2');
  });

  it('opens the viewer at the carousel’s page, and Escape closes it', () => {
    const { navigator } = renderGallery();
    // Moves the carousel to page 2 first, since the viewer opens at the carousel's current index,
    // whichever page's button receives the click.
    choose('Red');
    const buttons = within(carousel()).getAllByRole('button', { name: 'Open image viewer' });
    fireEvent.click(buttons[2]!);

    const viewer = screen.getByRole('dialog', { name: 'Image viewer' });
    expect(navigator.stack).toHaveLength(2);
    const pages = within(viewer).getAllByRole('img');
    expect(pages.map((image) => image.getAttribute('src'))).toEqual(IMAGES);
    expect(viewer.querySelector('.swiper-slide-active img')).toHaveAttribute('alt', 'Image 3');
    // Each viewer page carries the tag of its carousel page, so the image flies between them.
    const tags = (root: HTMLElement) =>
      [...root.querySelectorAll('[data-shared-element]')].map((element) =>
        element.getAttribute('data-shared-element'),
      );
    expect(tags(viewer)).toEqual(tags(carousel()));
    // jsdom does not load images by default, so neither load nor error fires and all three pages
    // keep their progress ring.
    expect(within(viewer).getAllByRole('progressbar', { name: 'Loading image' })).toHaveLength(3);

    // Sent to the window, where the viewer listens while its route is on top.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('dialog', { name: 'Image viewer' })).toBeNull();
  });
});
