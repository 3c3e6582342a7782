import type { PixelRect } from './cropGeometry';
import type { EncoderReply, EncoderRequest } from './cropEncoderMessages';

interface PendingEncode {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

type Outcome = { readonly bytes: Uint8Array } | { readonly error: Error };

/**
 * Encodes one crop of a picture as JPEG in a worker of its own. The worker decodes the picture
 * as soon as it is made, so a crop only draws and encodes; it ends after its one crop.
 */
export class CropEncoder {
  private readonly worker: Worker;
  private phase: 'ready' | 'encoding' | 'done' = 'ready';
  private pending: PendingEncode | null = null;
  /** A failure of the worker itself (it could not start) before any crop was asked for. */
  private failure: Error | null = null;

  /** Whether this browser can encode in a worker. */
  static get isSupported(): boolean {
    return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
  }

  constructor(pictureBytes: Uint8Array) {
    this.worker = new Worker(new URL('./cropEncoder.worker.ts', import.meta.url), {
      type: 'module',
    });
    this.worker.onmessage = ({ data }: MessageEvent<EncoderReply>) => {
      this.settle(
        data.kind === 'encoded'
          ? { bytes: new Uint8Array(data.bytes) }
          : { error: new Error(data.message) },
      );
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.settle({ error: new Error(`The crop encoder failed: ${event.message}`) });
    };
    // A copy: the bytes stay with the crop state, which may show the editor again.
    const bytes = pictureBytes.slice().buffer;
    this.post({ kind: 'decode', bytes }, [bytes]);
  }

  /** The JPEG bytes of the picture's `rect`, in its natural pixels. */
  encode(rect: PixelRect): Promise<Uint8Array> {
    if (this.phase !== 'ready') return Promise.reject(new Error('This encoder has been used.'));
    if (this.failure !== null) {
      this.finish();
      return Promise.reject(this.failure);
    }
    this.phase = 'encoding';
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      this.post({ kind: 'encode', rect });
    });
  }

  /** Ends the worker, unless a crop is being encoded: that one ends it when done. */
  dispose(): void {
    if (this.phase === 'ready') this.finish();
  }

  private settle(outcome: Outcome): void {
    const pending = this.pending;
    if (pending === null) {
      if ('error' in outcome) this.failure ??= outcome.error;
      return;
    }
    this.pending = null;
    this.finish();
    if ('error' in outcome) pending.reject(outcome.error);
    else pending.resolve(outcome.bytes);
  }

  private post(request: EncoderRequest, transfer: Transferable[] = []): void {
    this.worker.postMessage(request, transfer);
  }

  private finish(): void {
    this.phase = 'done';
    this.worker.terminate();
  }
}
