/*
 * Checks the fetch-backed HTTP client with a mock in place of fetch, so no request leaves the
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientClosedError } from './errors';
import { createWebHttp } from './web';

describe('web HTTP client', () => {
  it('sends a plain GET and answers status, content type and the body bytes', async () => {
    // Status 500 shows that an error status is an ordinary reply and does not reject; the two
    // bytes are the text `{}`.
    const fetch = vi.fn(
      async () =>
        new Response(new Uint8Array([0x7b, 0x7d]), {
          status: 500,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
    );
    const client = createWebHttp(fetch).createClient();

    const response = await client.get('https://host.example/path?a=1');

    // Matches the full argument list, so passing request options as a second argument would fail.
    expect(fetch).toHaveBeenCalledWith('https://host.example/path?a=1');
    expect(response).toEqual({
      status: 500,
      contentType: 'application/json; charset=utf-8',
      body: new Uint8Array([0x7b, 0x7d]),
    });
  });

  it('refuses requests after close', async () => {
    const fetch = vi.fn();
    const client = createWebHttp(fetch).createClient();
    client.close();

    await expect(client.get('https://host.example/')).rejects.toThrow(ClientClosedError);
    // The closed check comes before fetch, so the refused request is never sent.
    expect(fetch).not.toHaveBeenCalled();
  });
});
