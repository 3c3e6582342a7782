import type { PixelRect } from './cropGeometry';
import type { EncoderReply, EncoderRequest } from './cropEncoderMessages';

interface PendingEncode {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** The part of a worker the encoder uses; a test hands in a stand-in. */
export type EncoderWorker = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

function rectKey({ x, y, width, height }: PixelRect): string {
  return `${x},${y},${width},${height}`;
}

function startWorker(): EncoderWorker {
  return new Worker(new URL('./cropEncoder.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Encodes one crop of a picture as JPEG in a worker of its own. The worker decodes the picture
 * as soon as it is made, so a crop only draws and encodes; a crop can be started ahead
 * (`prepare`), and the crop asked for (`encode`) reuses it when its frame is the same. The
 * worker ends after that one crop.
 */
export class CropEncoder {
  private readonly worker: EncoderWorker;
  private phase: 'ready' | 'encoding' | 'done' = 'ready';
  private readonly pending = new Map<number, PendingEncode>();
  private readonly started = new Map<string, Promise<Uint8Array>>();
  private nextId = 0;
  /** A failure of the worker itself (it could not start) before any crop was asked for. */
  private failure: Error | null = null;

  /** Whether this browser can encode in a worker. */
  static get isSupported(): boolean {
    return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
  }

  constructor(pictureBytes: Uint8Array, worker: EncoderWorker = startWorker()) {
    this.worker = worker;
    this.worker.onmessage = ({ data }: MessageEvent<EncoderReply>) => {
      const pending = this.pending.get(data.id);
      if (pending === undefined) return;
      this.pending.delete(data.id);
      if (data.kind === 'encoded') pending.resolve(new Uint8Array(data.bytes));
      else pending.reject(new Error(data.message));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The crop encoder failed: ${event.message}`);
      this.failure ??= error;
      for (const pending of this.pending.values()) pending.reject(error);
      this.pending.clear();
    };
    // A copy: the bytes stay with the crop state, which may show the editor again.
    const bytes = pictureBytes.slice().buffer;
    this.post({ kind: 'decode', bytes }, [bytes]);
  }

  /**
   * Starts encoding `rect` ahead of the crop, which takes it if its frame is the same; answers
   * the bytes to come (the very ones that crop then gets), or null once the encoder is used.
   */
  prepare(rect: PixelRect): Promise<Uint8Array> | null {
    if (this.phase !== 'ready' || this.failure !== null) return null;
    const key = rectKey(rect);
    const encoded = this.start(rect);
    // A failed encode ahead is not kept: the crop tries again.
    encoded.catch(() => {
      if (this.started.get(key) === encoded) this.started.delete(key);
    });
    return encoded;
  }

  /** The JPEG bytes of the picture's `rect`, in its natural pixels. */
  encode(rect: PixelRect): Promise<Uint8Array> {
    if (this.phase !== 'ready') return Promise.reject(new Error('This encoder has been used.'));
    if (this.failure !== null) {
      this.finish();
      return Promise.reject(this.failure);
    }
    this.phase = 'encoding';
    const encoded = this.start(rect);
    const finish = () => this.finish();
    encoded.then(finish, finish);
    return encoded;
  }

  /** Ends the worker, unless a crop is being encoded: that one ends it when done. */
  dispose(): void {
    if (this.phase === 'ready') this.finish();
  }

  private start(rect: PixelRect): Promise<Uint8Array> {
    const key = rectKey(rect);
    let encoded = this.started.get(key);
    if (encoded === undefined) {
      const id = this.nextId++;
      encoded = new Promise<Uint8Array>((resolve, reject) => {
        this.pending.set(id, { resolve, reject });
      });
      this.started.set(key, encoded);
      this.post({ kind: 'encode', id, rect });
    }
    return encoded;
  }

  private post(request: EncoderRequest, transfer: Transferable[] = []): void {
    this.worker.postMessage(request, transfer);
  }

  private finish(): void {
    this.phase = 'done';
    this.worker.terminate();
  }
}
