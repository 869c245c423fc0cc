// The push-message listeners are attached to the platform once; each home only swaps the handlers.
import { pushPlatform, type PushMessage, type PushPlatform } from '@/utils/platform/push_platform';
import { AppInfo } from './app_info';

export interface PushHandlers {
  /** A message arrived while the app is open. */
  onMessage?: (m: PushMessage) => void;
  /** The user opened the app from a message. */
  onOpened?: (m: PushMessage) => void;
}

let attachedTo: PushPlatform | null = null;
let current: PushHandlers = {};

/** Routes push messages to `handlers` until the returned function is called; attaches to the platform only once. */
export function listenPush(handlers: PushHandlers): () => void {
  current = handlers;
  const platform = pushPlatform();
  if (attachedTo !== platform) {
    attachedTo = platform;
    platform.onMessage((m) => current.onMessage?.(m));
    platform.onMessageOpenedApp((m) => current.onOpened?.(m));
    // A new token differs from the stored "deviceId", so it is registered again.
    platform.onTokenRefresh(() => void AppInfo.setDeviceId());
  }
  return () => {
    if (current === handlers) current = {};
  };
}
