import { logger } from '#/core/log';

const log = logger('bloc');

/** Receives what state components report; the app installs one that prints to the debug console. */
export interface BlocObserver {
  onError(component: object, error: unknown): void;
}

export const consoleBlocObserver: BlocObserver = {
  onError(component, error) {
    log.error(`[${component.constructor.name}]`, error);
  },
};

let current: BlocObserver = consoleBlocObserver;

export function setBlocObserver(observer: BlocObserver): void {
  current = observer;
}

export function blocObserver(): BlocObserver {
  return current;
}
