import { TovaskService } from '@/utils/service/api_service';
import { readWhateverStatus, valueOr } from '@/utils/service/answer';
import { isMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';

/**
 * The playback address in a recordings answer: "data" → "recordings" → "recording" → "playback" →
 * "format" → "url", a text or a list whose first item is a text. Undefined for any other shape
 * ("success" not true, several recordings as a list, a step missing).
 */
export function playbackUrl(body: unknown): string | undefined {
  if (!isMap(body) || body['success'] !== true) return undefined;
  let v: unknown = body;
  for (const key of ['data', 'recordings', 'recording', 'playback', 'format', 'url']) {
    if (!isMap(v)) return undefined;
    v = v[key];
  }
  devLog('recording url', Array.isArray(v) ? 'list' : typeof v);
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' ? first : undefined;
}

/** The recordings of a live class. */
export class RecordingServices extends TovaskService {
  /** The playback address of the class's recording; undefined when there is none or no answer came. */
  async getRecording(liveId: string): Promise<string | undefined> {
    devLog('recordings of', liveId);
    // the answer is read whatever its status
    const read = { decode: (body: unknown) => playbackUrl(body) };
    return valueOr(readWhateverStatus(await this.getData(`/lms/get-recordings/${seg(liveId)}`, read), read), undefined);
  }
}
