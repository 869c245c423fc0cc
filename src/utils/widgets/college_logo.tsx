// The college's logo from the network, on the college choice, the sign-in and the landing pages.
import { useState } from 'react';
import { Box } from '@mui/material';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import { photoSrc } from '../url';
import { Properties } from '../properties/properties';

/** The college logo from the network; a drawn emblem while it cannot be loaded. */
export function CollegeLogo({ src, size, round = false }: { src: string; size: number | string; round?: boolean }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = photoSrc(src, Properties.url);
  const broken = !url || failed === url;
  return (
    <Box
      sx={{
        width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center',
        borderRadius: round ? '50%' : 0, overflow: 'hidden', flexShrink: 0,
      }}
    >
      {broken ? (
        <AccountBalanceIcon aria-label="College logo" sx={{ fontSize: typeof size === 'number' ? size * 0.6 : 48, color: '#0880AE' }} />
      ) : (
        <img src={url} alt="College logo" onError={() => setFailed(url)} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      )}
    </Box>
  );
}
