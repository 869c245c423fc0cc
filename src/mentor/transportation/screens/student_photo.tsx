import { useState } from 'react';
import { Box } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { photoSrc } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';

/**
 * A student's square photo over the placeholder picture, which shows while the photo loads and when it
 * fails; only an address the photo rule allows is loaded.
 */
export function StudentPhoto({ url, size, radius = 0 }: { url: string; size: number; radius?: number }) {
  const src = photoSrc(url, Properties.url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0, borderRadius: `${radius}px`, overflow: 'hidden', bgcolor: '#EEEEEE', display: 'grid', placeItems: 'center' }}>
      <AssetIcon asset="images/Staff-Placeholder.jpg" size={size * 0.8} />
      {src !== undefined && failed !== src && (
        <img src={src} alt="" width={size} height={size} style={{ position: 'absolute', inset: 0, objectFit: 'cover' }} onError={() => setFailed(src)} />
      )}
    </Box>
  );
}
