import { createRecorder, type Recording } from './recorder';

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

/** The plugin carries its web side with it, so it is loaded with the first copy, not at start. */
export function createClipboard(): ClipboardPort & Recording {
  const recorder = createRecorder('Clipboard');
  return {
    calls: recorder.calls,
    async writeText(text) {
      recorder.record('writeText', text);
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    },
  };
}
