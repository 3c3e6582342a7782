/*
 * Drives the encoder through a fake worker, so each test decides when and in what order replies
 * arrive. Encode ids count up from 0, which is how a reply is matched to its request.
 */
import { describe, expect, it } from 'vitest';
import { CropEncoder, type EncoderWorker } from './cropEncoder';
import type { EncoderReply, EncoderRequest } from './cropEncoderMessages';

/** A worker stand-in that records requests and answers encodes when told. */
function fakeWorker() {
  const requests: EncoderRequest[] = [];
  let terminated = false;
  const worker: EncoderWorker = {
    onmessage: null,
    onerror: null,
    postMessage: (request: EncoderRequest) => requests.push(request),
    terminate: () => {
      terminated = true;
    },
  };
  // Goes through the handler the encoder's constructor installs, so it does nothing before an
  // encoder is made with this worker.
  const answer = (reply: EncoderReply) =>
    worker.onmessage?.call(worker as Worker, { data: reply } as MessageEvent<EncoderReply>);
  // Leaves out the decode request that the constructor posts first.
  const encodes = () => requests.filter((request) => request.kind === 'encode');
  return { worker, answer, encodes, isTerminated: () => terminated };
}

const FRAME = { x: 0, y: 10, width: 100, height: 200 };
const MOVED = { x: 5, y: 10, width: 100, height: 200 };

describe('CropEncoder', () => {
  it('takes the encode started ahead when the crop keeps its frame', async () => {
    const fake = fakeWorker();
    const encoder = new CropEncoder(new Uint8Array([1]), fake.worker);
    encoder.prepare(FRAME);
    fake.answer({ kind: 'encoded', id: 0, bytes: new Uint8Array([7]).buffer });
    // The spread makes a new object with equal numbers: frames match by value, here as the key
    // 0,10,100,200, not by identity.
    const bytes = await encoder.encode({ ...FRAME });
    expect(bytes).toEqual(new Uint8Array([7]));
    expect(fake.encodes()).toHaveLength(1);
    expect(fake.isTerminated()).toBe(true);
  });

  it('encodes a moved frame afresh and answers with its own bytes', async () => {
    const fake = fakeWorker();
    const encoder = new CropEncoder(new Uint8Array([1]), fake.worker);
    encoder.prepare(FRAME);
    const crop = encoder.encode(MOVED);
    expect(fake.encodes()).toEqual([
      { kind: 'encode', id: 0, rect: FRAME },
      { kind: 'encode', id: 1, rect: MOVED },
    ]);
    // Replies come in reverse order, so only matching by id gives the crop its own bytes.
    fake.answer({ kind: 'encoded', id: 1, bytes: new Uint8Array([9]).buffer });
    fake.answer({ kind: 'encoded', id: 0, bytes: new Uint8Array([7]).buffer });
    expect(await crop).toEqual(new Uint8Array([9]));
  });

  it('tries again after an encode ahead that failed', async () => {
    const fake = fakeWorker();
    const encoder = new CropEncoder(new Uint8Array([1]), fake.worker);
    encoder.prepare(FRAME);
    fake.answer({ kind: 'failed', id: 0, message: 'out of memory' });
    // Lets the failed encode's catch handler drop its entry first; otherwise the crop would get
    // the same rejected promise and no request with id 1 would be posted.
    await Promise.resolve();
    const crop = encoder.encode(FRAME);
    fake.answer({ kind: 'encoded', id: 1, bytes: new Uint8Array([3]).buffer });
    expect(await crop).toEqual(new Uint8Array([3]));
  });
});
