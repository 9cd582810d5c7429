import { createRecorder, type Recording } from './recorder';

/** Firebase itself: started once, before analytics, crash reports and push messages are used. */
export interface FirebasePort {
  initializeApp(): Promise<void>;
}

export function createLocalFirebase(): FirebasePort & Recording {
  const recorder = createRecorder('Firebase');
  return {
    calls: recorder.calls,
    async initializeApp() {
      recorder.record('initializeApp');
    },
  };
}
