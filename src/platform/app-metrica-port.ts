import { createRecorder, type Recording } from './recorder';

export type AdType = 'banner' | 'native';

export interface AdRevenue {
  /** Decimal amount as text, so that "0.00" keeps its two places. */
  readonly amount: string;
  readonly currency: string;
  readonly adType: AdType;
  readonly adUnitName: string;
}

/** AppMetrica: the second analytics service. */
export interface AppMetricaPort {
  activate(apiKey: string): Promise<void>;
  reportEvent(name: string): Promise<void>;
  reportAdRevenue(revenue: AdRevenue): Promise<void>;
}

export function createLocalAppMetrica(): AppMetricaPort & Recording {
  const recorder = createRecorder('AppMetrica');
  return {
    calls: recorder.calls,
    async activate() {
      // The key is a build setting; only the fact of activation is recorded.
      recorder.record('activate');
    },
    async reportEvent(name) {
      recorder.record('reportEvent', name);
    },
    async reportAdRevenue(revenue) {
      recorder.record('reportAdRevenue', revenue);
    },
  };
}
