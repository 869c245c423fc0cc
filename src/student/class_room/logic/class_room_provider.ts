import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { Properties, properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { fixedFormDateTime } from '@/utils/dates';
import { CHAT_EVENT, newPayload, payloadText, PRESENCE_EVENT, readPayload, readPresence } from './chat_payload';
import { Message, MessageKind } from './message';
import { blankMessage } from '@/utils/validators';

/** How long a message waits for the chat server to take it. */
export const ACK_TIMEOUT_MS = 10000;
/** How many of the newest messages the conversation keeps; older ones are let go. */
export const MAX_MESSAGES = 500;
/** How many tries in a row to reach the chat server before the class room says it is unreachable. */
export const CONNECT_TRIES = 5;

/** Runs `run` before the next frame is drawn (soon after, where there are no frames). */
function beforeNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/** What the class room needs of its socket (a Socket.IO client). */
export interface ChatSocket {
  readonly connected: boolean;
  auth: unknown;
  connect(): unknown;
  disconnect(): unknown;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  off(event: string, listener: (...args: unknown[]) => void): unknown;
  timeout(ms: number): { emit(event: string, payload: string, ack: (err: unknown, ...answer: unknown[]) => void): unknown };
}

let socketSource: () => Promise<ChatSocket> = () => properties.socket;

/** Puts another socket in place of the chat server's (tests); returns what puts it back. */
export function useChatSocketSource(source: () => Promise<ChatSocket>): () => void {
  const before = socketSource;
  socketSource = source;
  return () => {
    socketSource = before;
  };
}

/**
 * The class room's conversation for the run, newest first (the newest `MAX_MESSAGES`), and the
 * classmates online and away, as the chat server's latest presence of the room gives them. The socket connects when the class
 * room opens, with the session's token in its handshake, and disconnects when it closes or the session
 * ends. After `CONNECT_TRIES` failed tries in a row it stops trying and is `unreachable` until the next
 * send or opening tries again. Classmates' messages are gathered and taken in once per frame, so a burst costs one redraw.
 */
export class ClassRoomProvider extends ChangeNotifier {
  private _messages: readonly Message[] = [];
  /** The ids of the kept messages: an echo or a repeat is dropped without a scan. */
  private ids = new Set<string>();
  private inbox: Message[] = [];
  private cancelFlush?: () => void;
  private _olderDropped = false;
  private _online: readonly string[] = [];
  private _away: readonly string[] = [];
  private socket?: Promise<ChatSocket>;
  private readonly onChat = (raw: unknown) => this.received(raw);
  private readonly onPresence = (raw: unknown) => this.presence(raw);
  /** The connected-to socket, once `socket` has given it. */
  private live?: ChatSocket;
  private failedTries = 0;
  private _unreachable = false;
  private readonly onConnected = () => this.reachable(true);
  private readonly onConnectError = () => this.reachable(false);

  get messages(): readonly Message[] {
    return this._messages;
  }

  /** Classmate entries (the JSON text of {"profile", "name", "rollNo"} each) of those online. */
  get onlineClassmates(): readonly string[] {
    return this._online;
  }

  /** Classmate entries of those away. */
  get awayClassmates(): readonly string[] {
    return this._away;
  }

  /** Whether older messages were let go to keep the newest `MAX_MESSAGES`. */
  get olderDropped(): boolean {
    return this._olderDropped;
  }

  /** Whether the chat server could not be reached in `CONNECT_TRIES` tries in a row (no more are made). */
  get unreachable(): boolean {
    return this._unreachable;
  }

  /** Connects the class-room socket (once per session); one that gave up on the server tries again. */
  open(): Promise<ChatSocket | undefined> {
    if (!this.socket) {
      this.socket = socketSource().then((s) => {
        for (const [event, listener] of this.socketListeners()) {
          s.off(event, listener);
          s.on(event, listener);
        }
        s.auth = { token: Properties.token };
        this.live = s;
        this.retry(s);
        return s;
      });
      this.socket.catch((e: unknown) => {
        devLog('ClassRoom', String(e));
        this.socket = undefined;
      });
    } else if (this._unreachable) {
      void this.socket.then((s) => this.retry(s)).catch(() => undefined);
    }
    return this.socket.catch(() => undefined);
  }

  private socketListeners(): Array<[string, (...args: unknown[]) => void]> {
    return [
      [CHAT_EVENT, this.onChat],
      [PRESENCE_EVENT, this.onPresence],
      ['connect', this.onConnected],
      ['connect_error', this.onConnectError],
    ];
  }

  /** A fresh round of tries. */
  private retry(s: ChatSocket): void {
    this.failedTries = 0;
    if (this._unreachable) {
      this._unreachable = false;
      if (!this.disposed) this.notifyListeners();
    }
    if (!s.connected) s.connect();
  }

  private reachable(connected: boolean): void {
    if (this.disposed) return;
    if (connected) {
      this.failedTries = 0;
      if (!this._unreachable) return;
      this._unreachable = false;
    } else {
      if (this._unreachable || ++this.failedTries < CONNECT_TRIES) return;
      // the socket would go on trying for ever: stop it until the reader asks again
      this._unreachable = true;
      this.live?.disconnect();
    }
    this.notifyListeners();
  }

  /** Puts a message of this device at the front of the conversation. */
  addMessage(msg: string, name: string, profile: string, uuid = '', at = new Date(), delivery: Message['delivery'] = 'sent'): Message {
    const m = new Message(profile, name, msg, MessageKind.sent, uuid, at, delivery);
    this.keep([m]);
    this.notifyListeners();
    return m;
  }

  /**
   * Sends the text to the class room: listed at once as pending, then sent once the chat server
   * takes it, or failed when it does not in time. Nothing is sent without a text or a class-room key.
   */
  async send(text: string): Promise<void> {
    const room = Properties.chatRoom;
    if (blankMessage(text) || !room) return;
    try {
      devLog('ClassRoom', room);
      const payload = newPayload(room, text, Properties.userName, Properties.profilePic, new Date());
      this.addMessage(text, Properties.userName ?? '', Properties.profilePic ?? '', payload.uuid, new Date(), 'pending');
      const socket = await this.open();
      if (!socket) return this.settle(payload.uuid, 'failed');
      socket.timeout(ACK_TIMEOUT_MS).emit(CHAT_EVENT, payloadText(payload), (err: unknown) => this.settle(payload.uuid, err ? 'failed' : 'sent'));
    } catch (e) {
      devLog('ClassRoom', String(e));
    }
  }

  private settle(uuid: string, delivery: Message['delivery']): void {
    if (this.disposed) return;
    this._messages = this._messages.map((m) => (m.uuid === uuid && m.kind === MessageKind.sent ? m.with(delivery) : m));
    this.notifyListeners();
  }

  /** A classmate's message of this class room; an echo of one of ours or a repeat is dropped. */
  private received(raw: unknown): void {
    if (this.disposed) return;
    const p = readPayload(raw);
    if (!p || p.chat !== Properties.chatRoom || (p.uuid !== '' && this.ids.has(p.uuid))) return;
    if (p.uuid !== '') this.ids.add(p.uuid);
    this.inbox.push(new Message(p.profile ?? '', p.name ?? '', p.msg, MessageKind.received, p.uuid, fixedFormDateTime(p.date) ?? new Date()));
    this.cancelFlush ??= beforeNextFrame(() => this.flush());
  }

  /** Who of this class room is online and away now; another room's presence is dropped. */
  private presence(raw: unknown): void {
    if (this.disposed) return;
    const p = readPresence(raw);
    if (!p || p.chat !== Properties.chatRoom) return;
    this._online = p.online;
    this._away = p.away;
    this.notifyListeners();
  }

  /** Takes in the messages gathered since the last frame, with one notification. */
  private flush(): void {
    this.cancelFlush = undefined;
    const arrived = this.inbox;
    this.inbox = [];
    if (this.disposed || !arrived.length) return;
    this.keep(arrived.reverse());
    this.notifyListeners();
  }

  /** Puts `newest` (newest first) in front and lets go of what is beyond `MAX_MESSAGES`. */
  private keep(newest: readonly Message[]): void {
    const all = [...newest, ...this._messages];
    for (const m of newest) if (m.uuid !== '') this.ids.add(m.uuid);
    if (all.length > MAX_MESSAGES) {
      for (const m of all.slice(MAX_MESSAGES)) this.ids.delete(m.uuid);
      this._olderDropped = true;
    }
    this._messages = all.slice(0, MAX_MESSAGES);
  }

  /** The class room closed: the socket forgets the token and disconnects (the conversation stays for the run). */
  close(): void {
    const socket = this.socket;
    this.socket = undefined;
    this.live = undefined;
    void socket
      ?.then((s) => {
        for (const [event, listener] of this.socketListeners()) s.off(event, listener);
        s.auth = {};
        s.disconnect();
      })
      .catch(() => undefined);
  }

  private disposed = false;

  dispose(): void {
    this.disposed = true;
    this.cancelFlush?.();
    this.cancelFlush = undefined;
    this.inbox = [];
    this.close();
    super.dispose();
  }
}

provide('ClassRoomProvider', ClassRoomProvider);
