// The sample college's chat server, for the demo: the class room's socket (Socket.IO over a WebSocket)
// is answered in the page, as every request of the demo is. It speaks the little of Engine.IO 4 and
// Socket.IO 5 the class room uses: the open packet and pings, the connect of the default namespace, and
// events with their acknowledgements. On connect it sends the student's class the room's presence
// (classmates from the college); a message is taken (acknowledged) and a classmate online echoes it.
//
// A browser road that brings its own chat server sets `OWN_CHAT_SERVER` in the tab's session store:
// the socket then goes to the real address (which the road answers).
import { ws } from 'msw';
import { sampleNow } from './clock';
import { BATCH, SAMPLE_STUDENT_ID } from './college/model';
import { batchById, photoOf, studentsOfBatch } from './college/queries';
import { SAMPLE_HOST } from './college/years';
import { OWN_CHAT_SERVER } from './chat_server_key';

const CHAT_HOST = 'chat.tovask-sample.test';
const CHAT_EVENT = 'class-room-chat';
const PRESENCE_EVENT = 'class-room-presence';
const PING_INTERVAL_MS = 25_000;

/** The student's class-room key, as the app makes it: the REST root, the batch id and the programme id. */
export function sampleChatRoom(): string {
  const batch = batchById(BATCH.csFifth)!;
  return `https://${SAMPLE_HOST}/backend/api/${batch.batch_id}${batch.course_id}`;
}

interface Classmate {
  profile: string;
  name: string;
  rollNo: string;
}

/** The student's classmates who study, by roll number: every third one online, the others away. */
export function samplePresence(): { chat: string; online: Classmate[]; away: Classmate[] } {
  const mates = studentsOfBatch(BATCH.csFifth)
    .filter((s) => s.student_id !== SAMPLE_STUDENT_ID && s.status === 'Studying')
    .sort((a, b) => a.roll_no - b.roll_no)
    .map((s) => ({ profile: photoOf(s.student_id), name: s.std_name, rollNo: String(s.roll_no) }));
  const online = (m: Classmate) => Number(m.rollNo) % 3 === 0;
  return { chat: sampleChatRoom(), online: mates.filter(online), away: mates.filter((m) => !online(m)) };
}

/** A Socket.IO packet of the default namespace: its type, its acknowledgement id and its data. */
function readPacket(text: string): { type: string; id?: number; data?: unknown } | undefined {
  const m = /^(\d)(\d*)([[{].*)?$/s.exec(text);
  if (!m) return undefined;
  let data: unknown;
  try {
    data = m[3] ? JSON.parse(m[3]) : undefined;
  } catch {
    return undefined;
  }
  return { type: m[1]!, id: m[2] ? Number(m[2]) : undefined, data };
}

const event = (name: string, payload: unknown) => `42${JSON.stringify([name, JSON.stringify(payload)])}`;

let echoes = 0;

const chat = ws.link(`wss://${CHAT_HOST}/*`);

export const chatHandlers = [
  chat.addEventListener('connection', ({ client, server }) => {
    if (typeof sessionStorage !== 'undefined' && sessionStorage.getItem(OWN_CHAT_SERVER) !== null) {
      server.connect();
      return;
    }
    const sid = `sample-${Math.random().toString(36).slice(2)}`;
    client.send(`0${JSON.stringify({ sid, upgrades: [], pingInterval: PING_INTERVAL_MS, pingTimeout: 20_000, maxPayload: 1_000_000 })}`);
    const ping = setInterval(() => client.send('2'), PING_INTERVAL_MS);
    client.addEventListener('close', () => clearInterval(ping));
    client.addEventListener('message', ({ data }) => {
      // Engine.IO: "3" a pong, "4" + a Socket.IO packet a message
      if (typeof data !== 'string' || !data.startsWith('4')) return;
      const packet = readPacket(data.substring(1));
      if (packet?.type === '0') {
        client.send(`40${JSON.stringify({ sid })}`);
        client.send(event(PRESENCE_EVENT, samplePresence()));
        return;
      }
      if (packet?.type !== '2' || !Array.isArray(packet.data) || packet.data[0] !== CHAT_EVENT) return;
      if (packet.id !== undefined) client.send(`43${packet.id}[]`);
      let sent: Record<string, unknown>;
      try {
        sent = JSON.parse(String(packet.data[1])) as Record<string, unknown>;
      } catch {
        return;
      }
      const presence = samplePresence();
      const mate = presence.online[0];
      if (!mate || sent['chat'] !== presence.chat || typeof sent['msg'] !== 'string') return;
      const at = sampleNow();
      echoes++;
      client.send(
        event(CHAT_EVENT, {
          chat: presence.chat,
          msg: sent['msg'],
          name: mate.name,
          profile: mate.profile,
          date: typeof sent['date'] === 'string' ? sent['date'] : at.toISOString(),
          uuid: `sample-echo-${at.getTime()}-${echoes}`,
        }),
      );
    });
  }),
];
