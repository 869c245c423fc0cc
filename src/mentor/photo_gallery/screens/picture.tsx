import { pictureAllowed } from '@/utils/safe_content';
import { RemotePicture } from '@/utils/widgets/kit_icons';

/** A server picture, or nothing where it may not load; one that fails to load shows the placeholder. */
export function ServerPicture({ src, alt = '', fit = 'cover' }: { src: string | undefined; alt?: string; fit?: 'cover' | 'contain' | 'fill' }) {
  const href = pictureAllowed(src)?.href;
  return href ? <RemotePicture src={href} alt={alt} style={{ width: '100%', height: '100%', objectFit: fit }} /> : null;
}
