// A minimal Socket.IO server for the browser tests, on Node's own modules: the WebSocket handshake
// and frames, the Engine.IO open packet, and Socket.IO's connect, event and acknowledgement packets
// of the default namespace. Enough for one client that talks websocket only.
import { createServer, type Server } from 'node:http';
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { connect as netConnect } from 'node:net';
import type { Duplex } from 'node:stream';
import type { AddressInfo } from 'node:net';

const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

export interface ReceivedEvent {
  name: string;
  args: unknown[];
  /** The handshake's auth of the client that sent it. */
  auth: unknown;
}

function frame(text: string): Buffer {
  const payload = Buffer.from(text, 'utf8');
  const n = payload.length;
  const head = n < 126 ? Buffer.from([0x81, n]) : n < 65536 ? Buffer.from([0x81, 126, n >> 8, n & 0xff]) : Buffer.concat([Buffer.from([0x81, 127]), Buffer.from(new BigUint64Array([BigInt(n)]).buffer).reverse()]);
  return Buffer.concat([head, payload]);
}

/** A reader of frames (masked or not): `onText` per text message; pings are answered and a close ends `sock`. */
function frameReader(sock: Duplex, onText: (text: string) => void): (chunk: Buffer) => void {
  let buf = Buffer.alloc(0);
  return (chunk) => {
    buf = Buffer.concat([buf, chunk]);
    for (;;) {
      if (buf.length < 2) return;
      const opcode = buf[0]! & 0x0f;
      const masked = (buf[1]! & 0x80) !== 0;
      let len = buf[1]! & 0x7f;
      let at = 2;
      if (len === 126) {
        if (buf.length < 4) return;
        len = buf.readUInt16BE(2);
        at = 4;
      } else if (len === 127) {
        if (buf.length < 10) return;
        len = Number(buf.readBigUInt64BE(2));
        at = 10;
      }
      const maskAt = at;
      if (masked) at += 4;
      if (buf.length < at + len) return;
      const data = Buffer.from(buf.subarray(at, at + len));
      if (masked) for (let i = 0; i < data.length; i++) data[i] = data[i]! ^ buf[maskAt + (i % 4)]!;
      buf = buf.subarray(at + len);
      if (opcode === 0x1) onText(data.toString('utf8'));
      else if (opcode === 0x9) sock.write(Buffer.concat([Buffer.from([0x8a, data.length]), data]));
      else if (opcode === 0x8) {
        sock.end(Buffer.from([0x88, 0]));
        return;
      }
    }
  };
}

/** The page's side of a WebSocket, as Playwright's WebSocket routing hands it over. */
export interface PageSocket {
  url(): string;
  send(message: string | Buffer): void;
  onMessage(handler: (message: string | Buffer) => unknown): void;
  onClose(handler: (code: number | undefined, reason: string | undefined) => unknown): void;
  close(options?: { code?: number; reason?: string }): Promise<void>;
}

export class SocketIoTestServer {
  readonly events: ReceivedEvent[] = [];
  private readonly clients = new Set<Duplex>();
  private readonly http: Server;
  /** What the server answers each acknowledged event with; `null` leaves it unanswered. */
  ackWith: unknown[] | null = ['ok'];

  private constructor() {
    this.http = createServer((_req, res) => res.writeHead(404).end());
    this.http.on('upgrade', (req, sock: Duplex) => this.accept(req.headers['sec-websocket-key'], sock));
  }

  static async start(): Promise<SocketIoTestServer> {
    const s = new SocketIoTestServer();
    await new Promise<void>((resolve) => s.http.listen(0, '127.0.0.1', resolve));
    return s;
  }

  get port(): number {
    return (this.http.address() as AddressInfo).port;
  }

  /** How many clients are connected. */
  get connected(): number {
    return this.clients.size;
  }

  /** Sends an event to every connected client. */
  broadcast(name: string, ...args: unknown[]): void {
    for (const c of this.clients) c.write(frame(`42${JSON.stringify([name, ...args])}`));
  }

  async stop(): Promise<void> {
    for (const c of this.clients) c.destroy();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private accept(key: string | string[] | undefined, sock: Duplex) {
    if (typeof key !== 'string') return sock.destroy();
    const accept = createHash('sha1').update(key + GUID).digest('base64');
    sock.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    this.clients.add(sock);
    sock.on('close', () => this.clients.delete(sock));
    sock.on('error', () => this.clients.delete(sock));
    // Engine.IO open; the test ends long before a ping would be due
    sock.write(frame(`0${JSON.stringify({ sid: randomUUID(), upgrades: [], pingInterval: 120000, pingTimeout: 60000, maxPayload: 1000000 })}`));
    let auth: unknown;
    sock.on(
      'data',
      frameReader(sock, (text) => {
        if (text === '2') return void sock.write(frame('3'));
        if (!text.startsWith('4')) return;
        const packet = text.substring(1);
        if (packet.startsWith('0')) {
          auth = packet.length > 1 ? JSON.parse(packet.substring(1)) : undefined;
          sock.write(frame(`40${JSON.stringify({ sid: randomUUID() })}`));
        } else if (packet.startsWith('2')) {
          const m = /^2(\d*)(\[.*)$/s.exec(packet);
          if (!m) return;
          const [name, ...args] = JSON.parse(m[2]!) as [string, ...unknown[]];
          this.events.push({ name, args, auth });
          if (m[1] !== '' && this.ackWith) sock.write(frame(`43${m[1]}${JSON.stringify(this.ackWith)}`));
        }
      }),
    );
  }

  /**
   * Carries a page's WebSocket to this server over a TCP connection of its own (Node 20 has no
   * WebSocket client): the page's messages go out as frames, the server's come back to the page.
   */
  connect(page: PageSocket): void {
    const url = new URL(page.url());
    const tcp = netConnect(this.port, '127.0.0.1');
    const key = randomBytes(16).toString('base64');
    tcp.write(`GET ${url.pathname}${url.search} HTTP/1.1\r\nHost: 127.0.0.1:${this.port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`);
    const toPage = frameReader(tcp, (text) => page.send(text));
    let head = Buffer.alloc(0);
    let open = false;
    tcp.on('data', (chunk: Buffer) => {
      if (open) return toPage(chunk);
      head = Buffer.concat([head, chunk]);
      const end = head.indexOf('\r\n\r\n');
      if (end < 0) return;
      open = true;
      toPage(head.subarray(end + 4));
    });
    page.onMessage((m) => tcp.write(frame(typeof m === 'string' ? m : m.toString('utf8'))));
    page.onClose(() => tcp.end(Buffer.from([0x88, 0])));
    tcp.on('close', () => void page.close().catch(() => undefined));
    tcp.on('error', () => undefined);
  }
}
