import { settings } from '../config/settings';

/** A push message as the homes read it. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

/** The push-messaging facility: token, permission and message callbacks. */
export interface PushPlatform {
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  onMessage(listener: (m: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

type Listener<T> = (v: T) => void;

class Listeners<T> {
  private set = new Set<Listener<T>>();
  add(l: Listener<T>): () => void {
    this.set.add(l);
    return () => this.set.delete(l);
  }
  emit(v: T): void {
    for (const l of [...this.set]) l(v);
  }
  get size(): number {
    return this.set.size;
  }
}

/** Web form: the Notification API for permission; the token comes from a setting. */
export class WebPushPlatform implements PushPlatform {
  protected messages = new Listeners<PushMessage>();
  protected opened = new Listeners<PushMessage>();
  protected refresh = new Listeners<string>();

  async initialize(): Promise<void> {
    /* nothing to set up for the web form */
  }

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      /* a refused permission changes nothing */
    }
  }

  async getToken(): Promise<string | null> {
    return settings.pushToken || null;
  }

  onMessage(l: Listener<PushMessage>) {
    return this.messages.add(l);
  }
  onMessageOpenedApp(l: Listener<PushMessage>) {
    return this.opened.add(l);
  }
  onTokenRefresh(l: Listener<string>) {
    return this.refresh.add(l);
  }
}

/** Test double: the token and the messages are driven by the test. */
export class FakePushPlatform extends WebPushPlatform {
  token: string | null = 'fake-push-token';
  permissionRequests = 0;
  async requestPermission(): Promise<void> {
    this.permissionRequests++;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  deliver(m: PushMessage): void {
    this.messages.emit(m);
  }
  open(m: PushMessage): void {
    this.opened.emit(m);
  }
  refreshToken(t: string): void {
    this.token = t;
    this.refresh.emit(t);
  }
  get listenerCount(): number {
    return this.messages.size + this.opened.size + this.refresh.size;
  }
}

let current: PushPlatform = new WebPushPlatform();

export function pushPlatform(): PushPlatform {
  return current;
}

export function setPushPlatform(p: PushPlatform): void {
  current = p;
}
