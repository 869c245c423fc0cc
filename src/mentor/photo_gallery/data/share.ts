// Sharing one gallery picture: the picture itself where the browser shares files, else its address.
import { safeUrl } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { shareLink } from '@/student/share_app/shared';

type FileShare = Navigator & { canShare?: (d: ShareData) => boolean; share?: (d: ShareData) => Promise<void> };

/** True when the share sheet (or the clipboard) took it; false when the picture could not be shared. */
export async function shareImage(address: string | undefined, index: number): Promise<boolean> {
  const url = safeUrl(address, ['https:']);
  if (!url) return false;
  const nav = navigator as FileShare;
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && typeof File !== 'undefined') {
    try {
      const res = await fetch(url.href, { credentials: 'omit', redirect: 'error' });
      if (!res.ok) throw new Error(`status ${res.status}`);
      const file = new File([await res.blob()], `${index}.jpeg`, { type: 'image/jpeg' });
      if (nav.canShare({ files: [file] })) {
        await nav.share({ files: [file] });
        return true;
      }
    } catch (e) {
      if ((e as { name?: string })?.name === 'AbortError') return true;
      devLog('share image', String(e));
    }
  }
  return shareLink(url.href);
}
