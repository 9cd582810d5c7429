/** The groups a countdown shows: days only while at least one day remains. */
export interface CountdownParts {
  readonly days?: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * What remains until `startSeconds` (epoch seconds) at `nowMs`, counted from the exact start time;
 * null once less than one second remains.
 */
export function countdownParts(startSeconds: number, nowMs: number): CountdownParts | null {
  const left = Math.floor((startSeconds * 1000 - nowMs) / 1000);
  if (left < 1) return null;
  const days = Math.floor(left / 86400);
  return {
    days: days > 0 ? days : undefined,
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}
