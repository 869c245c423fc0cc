import { pictureAllowed } from '@/utils/safe_content';

/** A server picture, or nothing where it may not load. */
export function ServerPicture({ src, alt = '', fit = 'cover' }: { src: string | undefined; alt?: string; fit?: 'cover' | 'contain' | 'fill' }) {
  const href = pictureAllowed(src)?.href;
  return href ? <img src={href} alt={alt} style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} /> : null;
}
