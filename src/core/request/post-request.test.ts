import { describe, expect, it, vi } from 'vitest';

describe('postRequest', () => {
  it('reports a body writer that did not load as a failure, and sends nothing', async () => {
    vi.resetModules();
    vi.doMock('#/core/json/json', async (original) => ({
      ...(await original<typeof import('#/core/json/json')>()),
      scriptJson: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    }));
    const { postRequest } = await import('./post-request');
    const post = vi.fn();
    const decode = vi.fn();
    const result = await postRequest({
      client: { get: vi.fn(), post },
      url: '/draft',
      body: { ids: [1] },
      decode,
    });
    expect(result.ok).toBe(false);
    expect(result).toMatchObject({ message: expect.stringContaining('Technical difficulties') });
    expect(post).not.toHaveBeenCalled();
    expect(decode).not.toHaveBeenCalled();
    vi.doUnmock('#/core/json/json');
  });
});
