// One audio player for the whole app: starting a note stops the one before. The web form plays
// through a single HTMLAudioElement; tests install a fake (`setAudioPlatform`).
import { safeUrl } from '../url';
import { devLog } from '../logger';

/** The playing facility. */
export interface AudioPlatform {
  /** Stops whatever plays, then plays `url`; resolves whether playback started. */
  play(url: string): Promise<boolean>;
  /** Pauses the player. */
  pause(): void;
}

/** Plays on one shared `<audio>` element, made on first use. */
export class WebAudioPlatform implements AudioPlatform {
  private element?: HTMLAudioElement;

  async play(url: string): Promise<boolean> {
    const audio = (this.element ??= new Audio());
    audio.pause();
    audio.src = url;
    try {
      await audio.play();
      return true;
    } catch (e) {
      devLog('audio', String(e));
      return false;
    }
  }

  pause(): void {
    this.element?.pause();
  }
}

let platform: AudioPlatform | undefined;

/** Replaces the facility (tests); null puts the web form back. */
export function setAudioPlatform(next: AudioPlatform | null): void {
  platform?.pause();
  platform = next ?? undefined;
}

const current = () => (platform ??= new WebAudioPlatform());

/** Plays an https address on the shared player; any other address is refused (false). */
export async function playAudio(url: string): Promise<boolean> {
  devLog('audio', url);
  const u = safeUrl(url);
  if (!u) return false;
  try {
    return await current().play(u.href);
  } catch {
    return false;
  }
}

/** Pauses the shared player. */
export function stopAudio(): void {
  current().pause();
}
