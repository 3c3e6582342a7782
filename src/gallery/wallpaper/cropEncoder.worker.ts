// Decodes one picture and encodes one crop of it as JPEG, away from the main thread, which is
// busy bringing the pager back while the crop is encoded. The picture stays decoded for every
// crop asked of it (one ahead, one final): the page ends the worker, which frees it.
import type { PixelRect } from './cropGeometry';
import { CROP_BACKGROUND, CROP_JPEG_QUALITY, decodePicture, JPEG_MEDIA_TYPE } from './pictureCodec';
import type { EncoderReply, EncoderRequest } from './cropEncoderMessages';

let picture: Promise<ImageBitmap> | null = null;

async function encode(rect: PixelRect): Promise<ArrayBuffer> {
  if (picture === null) throw new Error('No picture was given to crop.');
  const bitmap = await picture;
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d canvas to crop the picture on.');
  context.fillStyle = CROP_BACKGROUND;
  context.fillRect(0, 0, rect.width, rect.height);
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await canvas.convertToBlob({ type: JPEG_MEDIA_TYPE, quality: CROP_JPEG_QUALITY });
  return blob.arrayBuffer();
}

function reply(message: EncoderReply, transfer: Transferable[] = []): void {
  postMessage(message, { transfer });
}

addEventListener('message', (event: MessageEvent<EncoderRequest>) => {
  const request = event.data;
  switch (request.kind) {
    case 'decode':
      picture = decodePicture(new Uint8Array(request.bytes));
      // A picture that cannot be decoded fails the crop, not the worker.
      picture.catch(() => {});
      break;
    case 'encode':
      encode(request.rect).then(
        (bytes) => reply({ kind: 'encoded', id: request.id, bytes }, [bytes]),
        (error: unknown) => reply({ kind: 'failed', id: request.id, message: String(error) }),
      );
      break;
  }
});
