import { createRecorder, type Recording } from './recorder';

export interface PushMessage {
  /** The message's data map, values as text as the service delivers them. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string };
}

export type PushPermission = 'granted' | 'denied';
export type Unsubscribe = () => void;

/** Firebase Cloud Messaging. */
export interface PushPort {
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Notifications the user opened while the app ran in the background, as they come. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(): Promise<PushPermission>;
}

export interface LocalPush extends PushPort, Recording {
  /** Delivers a message as if it arrived in the background; resolves when the handler is done. */
  receiveInBackground(message: PushMessage): Promise<void>;
  /** Reports a message as opened by the user. */
  open(message: PushMessage): void;
}

/** Stand-in service: no messages arrive unless a test delivers them; permission is answered as given. */
export function createLocalPush(permission: PushPermission = 'granted'): LocalPush {
  const recorder = createRecorder('Push');
  const listeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  return {
    calls: recorder.calls,
    setBackgroundMessageHandler(handler) {
      recorder.record('setBackgroundMessageHandler');
      backgroundHandler = handler;
    },
    onMessageOpenedApp(listener) {
      recorder.record('onMessageOpenedApp');
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async subscribeToTopic(topic) {
      recorder.record('subscribeToTopic', topic);
    },
    async unsubscribeFromTopic(topic) {
      recorder.record('unsubscribeFromTopic', topic);
    },
    async requestPermission() {
      recorder.record('requestPermission', permission);
      return permission;
    },
    async receiveInBackground(message) {
      await backgroundHandler?.(message);
    },
    open(message) {
      for (const listener of [...listeners]) listener(message);
    },
  };
}
