// The one decoding path of the backend's answers: status, JSON, the envelope ("success",
// "message", "data" …) and the records. The base service's typed requests (`getData`,
// `postData` …) end here; feature services never parse a body themselves.
import { parseObject, type Decoder, type JsonMap } from '../json';
import { devLog } from '../logger';

/** The answer as the services see it: status and body text. */
export interface TovaskResponse {
  statusCode: number;
  body: string;
}

/** Why a typed request gave no value. The status snack bars (and a 401's logout) have already happened. */
export type Failure =
  /** Any status but 200; `message` is the answer's "message" and `body` the answer when they can be read. */
  | { kind: 'status'; status: number; message?: string; body?: JsonMap }
  /** A 200 whose "success" is not true (or is false), where the request reads "success". */
  | { kind: 'refused'; message?: string }
  /** A 200 that is not a JSON object, or whose value has the wrong shape. */
  | { kind: 'unreadable'; error: unknown }
  /** The request was not sent or not answered (no college chosen, no token, a TLS failure …). */
  | { kind: 'unsent'; error: unknown };

export type Answer<T> = { ok: true; value: T; message?: string } | { ok: false; failure: Failure };

/** What a typed request reads from a 200 answer. */
export interface Read<T> {
  /** The envelope member that holds the value; the whole body object when absent. */
  member?: string;
  /** Decodes the value (see the decoders of utils/json.ts); a throw makes the answer unreadable. */
  decode: Decoder<T>;
  /**
   * true: a 200 whose "success" is not true is a refusal. 'not false': only a 200 whose "success" is
   * false is (an answer without "success" is read like any other).
   */
  success?: boolean | 'not false';
  /** The value of a 200 with an empty body; without it such an answer is unreadable. */
  blank?: () => T;
  /** The value of a 200 whose body is JSON null; without it such an answer is unreadable. */
  nullBody?: () => T;
}

/** A typed failure as an error, for the methods whose contract is to pass failures on to the holder. */
export class AnswerError extends Error {
  constructor(public readonly failure: Failure) {
    super(`${failure.kind} answer: ${failureText(failure)}`);
    this.name = 'AnswerError';
  }
}

/** The text a failure is logged with: the decoding or sending error, else the status or the refusal. */
export function failureText(f: Failure): string {
  switch (f.kind) {
    case 'status':
      return String(f.status);
    case 'refused':
      return f.message ?? 'refused';
    default:
      return String(f.error);
  }
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

function statusFailure(res: TovaskResponse): Failure {
  try {
    const body = parseObject(res.body);
    return { kind: 'status', status: res.statusCode, message: textOf(body['message']), body };
  } catch {
    return { kind: 'status', status: res.statusCode };
  }
}

/** Whether the body is a refusal under the request's "success" rule. */
function refusedBy(read: Read<unknown>, body: JsonMap): boolean {
  return read.success === 'not false' ? body['success'] === false : read.success === true && body['success'] !== true;
}

/** Reads an answer that has passed `handleResponse`. */
export function readAnswer<T>(res: TovaskResponse, read: Read<T>, name = 'answer'): Answer<T> {
  if (res.statusCode !== 200) return { ok: false, failure: statusFailure(res) };
  if (read.blank && res.body.trim() === '') return { ok: true, value: read.blank() };
  if (read.nullBody && res.body.trim() === 'null') return { ok: true, value: read.nullBody() };
  let body: JsonMap;
  try {
    body = parseObject(res.body);
  } catch (error) {
    devLog(name, String(error));
    return { ok: false, failure: { kind: 'unreadable', error } };
  }
  const message = textOf(body['message']);
  if (refusedBy(read, body)) return { ok: false, failure: { kind: 'refused', message } };
  try {
    const value = read.member === undefined ? read.decode(body, 'body') : read.decode(body[read.member], read.member);
    return { ok: true, value, message };
  } catch (error) {
    devLog(name, String(error));
    return { ok: false, failure: { kind: 'unreadable', error } };
  }
}

/**
 * The answer read whatever its status: a failed status whose body is a JSON object is decoded as a
 * 200's would be (its snack bar, or a 401's logout, has already happened). Other failures stay.
 */
export function readWhateverStatus<T>(a: Answer<T>, read: Read<T>): Answer<T> {
  if (a.ok || a.failure.kind !== 'status' || !a.failure.body) return a;
  const body = a.failure.body;
  if (refusedBy(read, body)) return { ok: false, failure: { kind: 'refused', message: textOf(body['message']) } };
  try {
    const value = read.member === undefined ? read.decode(body, 'body') : read.decode(body[read.member], read.member);
    return { ok: true, value, message: textOf(body['message']) };
  } catch (error) {
    return { ok: false, failure: { kind: 'unreadable', error } };
  }
}

/** Whether the answer's body says "success" true, whatever its status (a 401 has already ended the session). */
export function saysSuccess(a: Answer<unknown>): boolean {
  if (a.ok) return true;
  return a.failure.kind === 'status' && a.failure.body?.['success'] === true;
}

/** The value, or `fallback` for any failure. */
export function valueOr<T, F>(a: Answer<T>, fallback: F): T | F {
  return a.ok ? a.value : fallback;
}

/**
 * The value; `fallback` for a status other than 200 or a refusal; an unreadable answer or a request
 * that was not answered throws `AnswerError` (the holder shows its error state).
 */
export function valueOrRaise<T, F>(a: Answer<T>, fallback: F): T | F {
  if (a.ok) return a.value;
  if (a.failure.kind === 'unreadable' || a.failure.kind === 'unsent') throw new AnswerError(a.failure);
  return fallback;
}

/** The answer's "message" (a refusal's or a status failure's too), when it has one. */
export function messageOf(a: Answer<unknown>): string | undefined {
  if (a.ok) return a.message;
  return a.failure.kind === 'status' || a.failure.kind === 'refused' ? a.failure.message : undefined;
}
