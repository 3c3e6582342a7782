import type { PixelRect } from './cropGeometry';

/** What the page asks of the crop encoder's worker. */
export type EncoderRequest =
  | { readonly kind: 'decode'; readonly bytes: ArrayBuffer }
  | { readonly kind: 'encode'; readonly id: number; readonly rect: PixelRect };

/** What the worker answers the encode `id` with. */
export type EncoderReply =
  | { readonly kind: 'encoded'; readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly kind: 'failed'; readonly id: number; readonly message: string };
