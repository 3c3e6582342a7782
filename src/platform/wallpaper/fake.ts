import type { WallpaperService } from './definitions';

type Reply = number | undefined | { readonly error: unknown };

interface PendingCall {
  readonly filePath: string;
  readonly location: number;
  answer(reply: Reply): void;
}

/**
 * A wallpaper service whose replies the test scripts, in order (1 when the script is empty).
 * With `hold` set, calls wait until the test answers them through `pending`, so it can see what
 * happens between two calls.
 */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: { filePath: string; location: number }[] = [];
  readonly pending: PendingCall[] = [];
  hold = false;
  private readonly script: Reply[] = [];

  /** Queues the replies of the next calls; `{ error }` fails the call. */
  reply(...replies: Reply[]): this {
    this.script.push(...replies);
    return this;
  }

  setWallpaperFromFile(filePath: string, location: number): Promise<number | undefined> {
    this.calls.push({ filePath, location });
    return new Promise((resolve, reject) => {
      const answer = (reply: Reply) => {
        if (typeof reply === 'object') reject(reply.error);
        else resolve(reply);
      };
      if (this.hold) this.pending.push({ filePath, location, answer });
      else answer(this.script.length > 0 ? this.script.shift() : 1);
    });
  }
}
