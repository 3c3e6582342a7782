import type { PixelRect } from './cropGeometry';

/** What the page asks of the crop encoder's worker. */
export type EncoderRequest =
  | { readonly kind: 'decode'; readonly bytes: ArrayBuffer }
  | { readonly kind: 'encode'; readonly rect: PixelRect };

/** What the worker answers an encode with. */
export type EncoderReply =
  | { readonly kind: 'encoded'; readonly bytes: ArrayBuffer }
  | { readonly kind: 'failed'; readonly message: string };
