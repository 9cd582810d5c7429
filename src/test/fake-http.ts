// A scripted HTTP client and instant request timing for the tests.
import type { HttpClient, HttpResponse, RequestTiming } from '#/core/request';

/** One scripted answer: a reply, a failure (the GET rejects with it) or a GET that never settles. */
export type Step = HttpResponse | Error | 'hang';

/** Answers each GET with the next scripted step (hangs once they run out) and records the addresses. */
export function scriptedClient(...steps: Step[]) {
  const calls: string[] = [];
  const client: HttpClient = {
    get(url) {
      calls.push(url);
      const step = steps.shift() ?? 'hang';
      if (step === 'hang') return new Promise(() => {});
      return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
    },
    post: () => Promise.reject(new Error('unused')),
  };
  return { client, calls };
}

/** A 200 reply; a body that is not a string is sent as JSON. */
export const ok = (body: unknown): HttpResponse => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** Time-outs fire after a macrotask, so a scripted answer always wins; back-off waits are recorded and instant. */
export function instantTiming() {
  const waits: number[] = [];
  const timing: RequestTiming = {
    delay: (ms) => {
      if (ms !== 2000) waits.push(ms);
      return ms === 2000 ? new Promise((resolve) => setTimeout(resolve, 0)) : Promise.resolve();
    },
    random: () => 0.5,
  };
  return { timing, waits };
}
