import type { Picture } from '../../gallery';

// The asset script writes the two galleries' picture lists here (built with `initPicture`), in
// display order, together with the picture files. Until it has run the galleries are empty.

export const galleryOnePictures: readonly Picture[] = [];

export const galleryTwoPictures: readonly Picture[] = [];
