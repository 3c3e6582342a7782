import type { Size } from './pictureFit';

/** How many decoded pictures are held, so the pages around the current one show at once. */
const HELD_PICTURES = 6;

/** Fetches and decodes the picture at a URL. */
export type PictureDecoder = (url: string) => Promise<HTMLImageElement>;

async function decodeInBrowser(url: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  await picture.decode();
  return picture;
}

/**
 * Loads and decodes full-size pictures ahead of need and remembers their natural sizes. The
 * browser may drop a decoded bitmap nobody references, so the last few are held.
 */
export class PictureLoader {
  private readonly loads = new Map<string, Promise<Size>>();
  private readonly sizes = new Map<string, Size>();
  private held: { url: string; picture: HTMLImageElement }[] = [];

  constructor(private readonly decode: PictureDecoder = decodeInBrowser) {}

  /** The natural size of a picture already loaded, or undefined. */
  sizeOf(url: string): Size | undefined {
    return this.sizes.get(url);
  }

  /** Loads and decodes the picture at `url` once; a failed load is tried again on the next call. */
  load(url: string): Promise<Size> {
    let loading = this.loads.get(url);
    if (loading === undefined) {
      loading = this.decode(url).then((picture) => {
        this.hold(url, picture);
        const size = { width: picture.naturalWidth, height: picture.naturalHeight };
        this.sizes.set(url, size);
        return size;
      });
      this.loads.set(url, loading);
      loading.catch(() => this.loads.delete(url));
    }
    return loading;
  }

  private hold(url: string, picture: HTMLImageElement): void {
    this.held = [{ url, picture }, ...this.held.filter((held) => held.url !== url)].slice(
      0,
      HELD_PICTURES,
    );
  }
}

/** The viewer's one loader: a picture decoded for one opening is ready for the next. */
export const pictureLoader = new PictureLoader();
