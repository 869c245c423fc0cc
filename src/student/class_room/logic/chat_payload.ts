// The class-room message on the wire: the event "class-room-chat" with the JSON text of
// {"chat", "msg", "name", "profile", "date", "uuid"}; and who of the class is there: the event
// "class-room-presence" with the JSON text of {"chat", "online": [classmate…], "away": [classmate…]},
// a classmate being {"profile", "name", "rollNo"}.
import { dateTimeText } from '@/utils/dates';
import { isMap, parseJson } from '@/utils/json';

export const CHAT_EVENT = 'class-room-chat';
export const PRESENCE_EVENT = 'class-room-presence';

export interface ChatPayload {
  chat: string;
  msg: string;
  name: string | null;
  profile: string | null;
  date: string;
  uuid: string;
}

// 100-ns intervals between 1582-10-15 and 1970-01-01
const GREGORIAN_OFFSET = 122192928000000000n;
let lastTicks = 0n;
let clockSeq = -1;
let node: Uint8Array | null = null;

/** A time-based (version 1) UUID, with a random node id and clock sequence for this run. */
export function uuidV1(now: number = Date.now()): string {
  if (!node) {
    node = crypto.getRandomValues(new Uint8Array(6));
    node[0] = node[0]! | 0x01; // a random node id has its multicast bit set
    clockSeq = crypto.getRandomValues(new Uint16Array(1))[0]! & 0x3fff;
  }
  let ticks = BigInt(now) * 10000n + GREGORIAN_OFFSET;
  // two ids in the same 100 ns (or after the clock went back) still differ
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const hex = (v: bigint, n: number) => v.toString(16).padStart(n, '0');
  const low = ticks & 0xffffffffn;
  const mid = (ticks >> 32n) & 0xffffn;
  const high = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const seq = BigInt(clockSeq | 0x8000);
  const nodeHex = Array.from(node, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(seq, 4)}-${nodeHex}`;
}

/** The payload text of one message, members in the order the chat server reads them. */
export function payloadText(p: ChatPayload): string {
  return JSON.stringify({ chat: p.chat, msg: p.msg, name: p.name, profile: p.profile, date: p.date, uuid: p.uuid });
}

export function newPayload(room: string, msg: string, name: string | undefined, profile: string | undefined, at: Date): ChatPayload {
  return { chat: room, msg, name: name ?? null, profile: profile ?? null, date: dateTimeText(at), uuid: uuidV1(at.getTime()) };
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A received event's object: its JSON text read, or the object itself; undefined when it is none. */
function receivedObject(raw: unknown): Record<string, unknown> | undefined {
  let m: unknown = raw;
  if (typeof raw === 'string') {
    try {
      m = parseJson(raw);
    } catch {
      return undefined;
    }
  }
  return isMap(m) ? m : undefined;
}

/** A received event's payload (its JSON text, or the object itself); undefined when it is no message. */
export function readPayload(raw: unknown): ChatPayload | undefined {
  const m = receivedObject(raw);
  if (!m) return undefined;
  const chat = text(m['chat']);
  const msg = text(m['msg']);
  const uuid = text(m['uuid']);
  if (chat === undefined || msg === undefined || uuid === undefined) return undefined;
  return { chat, msg, uuid, name: text(m['name']) ?? null, profile: text(m['profile']) ?? null, date: text(m['date']) ?? '' };
}

export interface Presence {
  chat: string;
  /** Classmate entries: the JSON text of {"profile", "name", "rollNo"} each. */
  online: string[];
  away: string[];
}

function classmateEntries(v: unknown): string[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const entries: string[] = [];
  for (const m of v as unknown[]) {
    if (!isMap(m)) continue;
    const field = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');
    entries.push(JSON.stringify({ profile: field(m['profile']), name: field(m['name']), rollNo: field(m['rollNo']) }));
  }
  return entries;
}

/** A received presence (its JSON text, or the object itself); undefined when it is none. */
export function readPresence(raw: unknown): Presence | undefined {
  const m = receivedObject(raw);
  if (!m) return undefined;
  const chat = text(m['chat']);
  const online = classmateEntries(m['online']);
  const away = classmateEntries(m['away']);
  if (chat === undefined || !online || !away) return undefined;
  return { chat, online, away };
}
