// Developer log. Off in production builds; every secret-looking member is redacted at any depth.
// Push tokens travel as "device_id": they are secrets too.
const SECRET_KEY = /password|passwd|pwd|token|jwt|otp|secret|authorization|cookie|device_?id|(?:^|[_-])pin(?:$|[_-])/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const BASIC = /Basic\s+[A-Za-z0-9+/=._~-]+/gi;
/** user:password@ in an address */
const USERINFO = /(\b[a-z][a-z0-9+.-]*:\/\/)[^\s/@"']+@/gi;
/** "key": value pairs of JSON quoted inside a text (an error message's excerpt included, even cut off) */
const JSON_PAIR = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/g;
/** key=value pairs of a query or a form-encoded body */
const FORM_PAIR = /(^|[?&;\s])([^=&\s?#;"']{1,64})=([^&\s#;"']*)/g;

export type LogSink = (name: string, text: string) => void;

let sink: LogSink | null = defaultSink();

function defaultSink(): LogSink | null {
  if (import.meta.env.PROD && import.meta.env.MODE !== 'demo') return null;
  if (import.meta.env.MODE === 'test') return null;
  return (name, text) => console.debug(`[${name}] ${text}`);
}

/** Replaces the log's destination (tests capture it); null switches logging off. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[blob ${value.size}]`;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY.test(k) ? '[redacted]' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

function redactText(text: string): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      /* not JSON: fall through */
    }
  }
  return text
    .replace(BEARER, 'Bearer [redacted]')
    .replace(BASIC, 'Basic [redacted]')
    .replace(USERINFO, '$1[redacted]@')
    .replace(JSON_PAIR, (all, key: string, colon: string) => (SECRET_KEY.test(key) ? `"${key}"${colon}"[redacted]"` : all))
    .replace(FORM_PAIR, (all, lead: string, key: string) => (SECRET_KEY.test(safeDecode(key)) ? `${lead}${key}=[redacted]` : all));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Bodies above this size are logged by length only: redacting them would cost more than the answer. */
const MAX_LOGGED_TEXT = 20000;

export function devLog(name: string, value: unknown): void {
  if (!sink) return;
  if (typeof value === 'string' && value.length > MAX_LOGGED_TEXT) {
    sink(name, `[${value.length} characters]`);
    return;
  }
  const safe = redact(value);
  sink(name, typeof safe === 'string' ? safe : JSON.stringify(safe));
}
