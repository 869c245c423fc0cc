// The shared link: the public web address with the institution id in "clg".
import { settings } from '@/utils/config/settings';

/** The link for an institution id; undefined without an id or a usable web address. */
export function _generateDynamicLink(institutionId: string | undefined | null, base: string = settings.shareBase): string | undefined {
  if (typeof institutionId !== 'string' || institutionId.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  url.searchParams.set('clg', institutionId.trim());
  return url.toString();
}
