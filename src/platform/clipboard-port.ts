import { Clipboard } from '@capacitor/clipboard';
import { createRecorder, type Recording } from './recorder';

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

export function createClipboard(): ClipboardPort & Recording {
  const recorder = createRecorder('Clipboard');
  return {
    calls: recorder.calls,
    async writeText(text) {
      recorder.record('writeText', text);
      await Clipboard.write({ string: text });
    },
  };
}
