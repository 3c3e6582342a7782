import { useEffect, useState } from 'react';
import { assetUrl } from '#/toolkit/assets';
import { sharedElementProps } from '#/toolkit/sharedElement';
import type { Picture } from '../picture';
import { PictureErrorGlyph } from '../PictureErrorGlyph';
import { pictureFit, type PictureFit, type Size } from './pictureFit';
import { pictureLoader } from './pictureLoader';

/** The URL of a picture's full-size file. */
export function pictureUrl(picture: Picture): string {
  return assetUrl(picture.image.assetName);
}

/**
 * One page of the pager: the picture contained in the page, inside the pager's zoom container.
 * It carries the shared-element tag of the grid cell of the same picture. A picture that cannot
 * be loaded shows the grid's error glyph instead, outside the zoom container: there is nothing
 * to zoom.
 */
export function PicturePage({
  picture,
  index,
  pageSize,
}: {
  picture: Picture;
  index: number;
  pageSize: Size | null;
}) {
  const url = pictureUrl(picture);
  const natural = useNaturalSize(url);
  const fit = natural && pageSize ? fitOrNull(natural, pageSize) : null;
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return (
      <div
        {...sharedElementProps(String(index))}
        style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <PictureErrorGlyph />
      </div>
    );
  }
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={fit?.maxScale}>
      <img
        src={url}
        alt={picture.title}
        draggable={false}
        onError={() => setFailedUrl(url)}
        {...sharedElementProps(String(index))}
        // Sized here so a picture smaller than the page is scaled up to fit it too.
        style={fit ? { width: fit.contained.width, height: fit.contained.height } : undefined}
      />
    </div>
  );
}

function fitOrNull(natural: Size, page: Size): PictureFit | null {
  const empty = (size: Size) => !(size.width > 0 && size.height > 0);
  return empty(natural) || empty(page) ? null : pictureFit(natural, page);
}

/** The natural size of the picture at `url` once the loader has decoded it. */
function useNaturalSize(url: string): Size | undefined {
  const [loaded, setLoaded] = useState<{ url: string; size: Size } | null>(null);
  useEffect(() => {
    // Known already: the first render had it, and a second one would only repeat it.
    if (pictureLoader.sizeOf(url) !== undefined) return;
    let live = true;
    pictureLoader.load(url).then(
      (size) => {
        if (live) setLoaded({ url, size });
      },
      // A picture that cannot be decoded stays at the size the browser gives it.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url]);
  return loaded?.url === url ? loaded.size : pictureLoader.sizeOf(url);
}
