import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { createRecorder, type Recording } from './recorder';

export interface HapticsPort {
  /** A short vibration. */
  vibrate(): Promise<void>;
}

/** Devices without a vibrator (most browsers) simply stay still. */
export function createHaptics(): HapticsPort & Recording {
  const recorder = createRecorder('Haptics');
  return {
    calls: recorder.calls,
    async vibrate() {
      recorder.record('vibrate');
      try {
        await Haptics.impact({ style: ImpactStyle.Medium });
      } catch {
        // No vibration available here.
      }
    },
  };
}
