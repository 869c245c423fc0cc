// The sample college's chat server, for the demo: the class room's socket (Socket.IO over a WebSocket)
// is answered in the page, as every request of the demo is. It speaks the little of Engine.IO 4 and
// Socket.IO 5 the class room uses: the open packet and pings, the connect of the default namespace, and
// events with their acknowledgements. On connect it sends the student's class the room's presence
// (classmates from the college); a message is taken (acknowledged) and a classmate online echoes it.
//
// A browser road that brings its own chat server sets `OWN_CHAT_SERVER` in the tab's session store:
// the socket then goes to the real address (which the road answers).
import { ws } from 'msw';
import { OWN_CHAT_SERVER } from './chat_server_key';

const CHAT_HOST = 'chat.tovask-sample.test';
const CHAT_EVENT = 'class-room-chat';
const PRESENCE_EVENT = 'class-room-presence';
const PING_INTERVAL_MS = 25_000;

// the college is loaded with the first connection, not with the demo's first screen
const classmates = () => import('./class_room_classmates');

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

type College = Awaited<ReturnType<typeof classmates>>;

let echoes = 0;

const chat = ws.link(`wss://${CHAT_HOST}/*`);

export const chatHandlers = [
  chat.addEventListener('connection', ({ client, server }) => {
    if (typeof sessionStorage !== 'undefined' && sessionStorage.getItem(OWN_CHAT_SERVER) !== null) {
      server.connect();
      return;
    }
    const college = classmates();
    const sid = `sample-${Math.random().toString(36).slice(2)}`;
    client.send(`0${JSON.stringify({ sid, upgrades: [], pingInterval: PING_INTERVAL_MS, pingTimeout: 20_000, maxPayload: 1_000_000 })}`);
    const ping = setInterval(() => client.send('2'), PING_INTERVAL_MS);
    client.addEventListener('close', () => clearInterval(ping));
    client.addEventListener('message', ({ data }) => {
      // Engine.IO: "3" a pong, "4" + a Socket.IO packet a message; answered in the order they came
      if (typeof data === 'string' && data.startsWith('4')) void college.then((c) => answer(data, c));
    });
    const answer = (data: string, { samplePresence, sampleNow, collegeStamp }: College) => {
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
          date: typeof sent['date'] === 'string' ? sent['date'] : `${collegeStamp(at, 'plain')}.000`,
          uuid: `sample-echo-${at.getTime()}-${echoes}`,
        }),
      );
    };
  }),
];
