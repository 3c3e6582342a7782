import type { AssetImage } from '#/config';
import type { ValueRecord } from '#/toolkit/equality';

/** One picture of a gallery. */
export class Picture implements ValueRecord {
  constructor(
    /** The picture in the asset bundle; its path is also the key its bytes load under. */
    readonly image: AssetImage,
    /** Shown in the viewer's and the crop screen's title bar. */
    readonly title: string,
    readonly description: string,
    /** The picture's file name from the configuration. */
    readonly fileName: string,
  ) {}

  props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  toString(): string {
    return (
      `Picture{image: ${this.image.assetName}, title: ${this.title}, ` +
      `description: ${this.description}, fileName: ${this.fileName}}`
    );
  }
}

/** Where a gallery's pictures come from. */
export abstract class PictureSource {
  /** The pictures, in display order. */
  abstract getPictures(): readonly Picture[];
}

/** A fixed list of pictures written into the configuration. */
export class PictureList extends PictureSource implements ValueRecord {
  constructor(readonly pictures: readonly Picture[]) {
    super();
  }

  getPictures(): readonly Picture[] {
    return this.pictures;
  }

  props(): readonly unknown[] {
    return [this.pictures];
  }
}
