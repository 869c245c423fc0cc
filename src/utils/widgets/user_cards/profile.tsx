import type { Key } from 'react';
import { Avatar, Box } from '@mui/material';
import { AssetIcon } from '../kit_icons';
import { pictureUrl } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';

/** A circular photo over the staff placeholder; only an https photo address is loaded. */
export function userProfile(url: string | null | undefined, { key, radius = 20 }: { key?: Key; radius?: number } = {}) {
  return <UserAvatar key={key} url={url} radius={radius} />;
}

/**
 * The address a person's photo loads from, or undefined: only the college's own pictures (and the logo's
 * host, which the college list names) load, as any other address would learn who looked.
 */
export function avatarSrc(url: string | null | undefined): string | undefined {
  const logoHost = pictureUrl(Properties.logoUrl, Properties.logoUrl)?.host;
  return pictureUrl(url, Properties.url, logoHost ? [logoHost] : [])?.href;
}

/** A person's photo over the placeholder: a circle of `radius`, or a square (its side twice the radius) with `corners` rounded, 0 for sharp ones, when given. */
export function UserAvatar({ url, radius = 20, alt = '', placeholder = 'images/Staff-Placeholder.jpg', corners }: { url?: string | null; radius?: number; alt?: string; placeholder?: string | null; corners?: number }) {
  const src = avatarSrc(url);
  return (
    <Box data-shape={corners === undefined ? 'round' : 'square'} sx={{ position: 'relative', width: radius * 2, height: radius * 2, borderRadius: corners === undefined ? '50%' : `${corners}px`, bgcolor: '#EEEEEE', overflow: 'hidden', flexShrink: 0 }}>
      {placeholder !== null && <AssetIcon asset={placeholder} width={radius * 2} height={radius * 2} />}
      {src && (
        <Avatar
          src={src}
          alt={alt}
          variant="square"
          slotProps={{ img: { onError: (e: { currentTarget: HTMLImageElement }) => (e.currentTarget.style.visibility = 'hidden') } as object }}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', bgcolor: 'transparent' }}
        >
          {null}
        </Avatar>
      )}
    </Box>
  );
}

/** The arched clipping shape: ends 30 below the top, the middle touching it. */
export const Profile = {
  getClip({ width, height }: { width: number; height: number }): string {
    return `M 0 30 Q ${width / 2} -30 ${width} 30 L ${width} ${height} L 0 ${height} Z`;
  },
};
