/** The clock and the random source of requests, injectable so back-off and time-outs are tested without waiting. */
export interface RequestTiming {
  delay(ms: number): Promise<void>;
  random(): number;
}

export const realTiming: RequestTiming = {
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  random: () => Math.random(),
};
