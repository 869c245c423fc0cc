// The round profile photo of the homes' headers and drawers.
import { useState } from 'react';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { photoSrc } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import './profile_photo.css';

/**
 * A round photo over the placeholder picture; the placeholder alone when there is no photo or it
 * fails to load. Drawn in every home's first draw, from static classes (profile_photo.css).
 */
export function ProfilePhoto({ url, size }: { url: string | undefined; size: number }) {
  const src = photoSrc(url, Properties.url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = src !== undefined && failed !== src;
  return (
    <div className={shown ? 'pphoto' : 'pphoto pphoto-none'} style={{ width: size, height: size }}>
      {shown ? <img src={src} alt="" className="pphoto-img" onError={() => setFailed(src)} /> : <FirstScreenIcon asset="images/Staff-Placeholder.jpg" size={size} />}
    </div>
  );
}
