// Video ids: an id is exactly 11 of [A-Za-z0-9_-]; addresses are accepted only on the service's exact hosts.
const ID = /^[A-Za-z0-9_-]{11}$/;
const MAIN_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com'];
const EMBED_HOSTS = [...MAIN_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com', 'm.youtube-nocookie.com'];
const SHORT_HOST = 'youtu.be';

function leadingId(text: string): string | undefined {
  const m = /^([A-Za-z0-9_-]{11})/.exec(text);
  return m?.[1];
}

/** The 11-character video id of a watch, embed or short address (https only), or an id itself. */
export function convertUrlToId(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  if (!url.includes('http') && url.length === 11) return ID.test(url) ? url : undefined;
  const text = url.trim();
  if (/[\r\n]/.test(text)) return undefined;
  let u: URL;
  try {
    u = new URL(text);
  } catch {
    return undefined;
  }
  // The URL parser lower-cases and normalises; require the text itself to start with the exact scheme and host.
  if (u.protocol !== 'https:' || u.username || u.password || u.port) return undefined;
  const host = u.hostname;
  if (!text.startsWith(`https://${host}/`)) return undefined;
  if (MAIN_HOSTS.includes(host) && u.pathname === '/watch' && text.startsWith(`https://${host}/watch?v=`)) {
    return leadingId(text.substring(`https://${host}/watch?v=`.length));
  }
  if (EMBED_HOSTS.includes(host) && text.startsWith(`https://${host}/embed/`)) {
    return leadingId(text.substring(`https://${host}/embed/`.length));
  }
  if (host === SHORT_HOST) return leadingId(text.substring(`https://${host}/`.length));
  return undefined;
}

/**
 * The video id by the player's wider rule: what `convertUrlToId` takes, and also the music site's
 * watch page and a shorts address (https only, exact hosts).
 */
export function playerVideoId(url: string | undefined | null): string | undefined {
  const id = convertUrlToId(url);
  if (id || typeof url !== 'string') return id;
  const text = url.trim();
  for (const host of MAIN_HOSTS) {
    const shorts = `https://${host}/shorts/`;
    if (text.startsWith(shorts)) return leadingId(text.substring(shorts.length));
  }
  const music = 'https://music.youtube.com/watch?v=';
  return text.startsWith(music) ? leadingId(text.substring(music.length)) : undefined;
}
