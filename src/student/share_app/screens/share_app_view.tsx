// The share screen of every role: the link, the share sheet and the clipboard.
import { useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AppAnimation } from '@/utils/widgets/animations';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { Helpers } from '@/utils/helpers';
import { devLog } from '@/utils/logger';

export function ActionCard({ onTap, image, label, size = 80, square = false }: { onTap: () => void; image: string; label: string; size?: number; square?: boolean }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ bgcolor: '#F2F2F2', borderRadius: square ? 0 : '10px', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <AssetIcon asset={image} size={size} />
      <Typography>{label}</Typography>
    </ButtonBase>
  );
}

/** Puts the link on the clipboard and says so; false when the clipboard refused. */
export async function copyLink(link: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(link);
  } catch (e) {
    devLog('copy', String(e));
    return false;
  }
  Helpers.showToast('Copy to clipboard');
  return true;
}

/** The platform's share sheet where there is one, otherwise the clipboard; false when neither took it. */
export async function shareLink(link: string): Promise<boolean> {
  const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: link });
      return true;
    } catch (e) {
      if ((e as { name?: string })?.name === 'AbortError') return true; // the user closed the sheet
      devLog('share', String(e));
    }
  }
  return copyLink(link);
}

export interface ShareAppViewProps {
  helperText?: string;
  /** The institution id, read when the screen opens. */
  institutionId: () => string | undefined;
  build: (id: string | undefined) => string | undefined;
  label: string;
  parent?: boolean;
}

export function ShareAppView({ helperText, institutionId, build, label, parent = false }: ShareAppViewProps) {
  // built once per opening; without an id (or a usable address) "Url loading..." stays
  const [link] = useState(() => {
    const id = institutionId();
    devLog('instId', id);
    const built = build(id);
    devLog('data', built);
    return built;
  });

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <CustomAppBar title="Share" helperText={parent ? undefined : helperText ?? ''} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
        {/* the parent's 300 by 300; the others 70 % of the screen's width by 35 % of its height, drawn within that box */}
        <AppAnimation asset="assets/shareapp.json" size={parent ? 300 : undefined} style={parent ? undefined : { width: '70vw', height: '35vh' }} />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', maxWidth: '100%' }}>
          <Typography sx={{ whiteSpace: 'pre', flexShrink: 0 }}>{label}</Typography>
          {link ? (
            <Typography component="a" href={link} onClick={(e) => e.preventDefault()} data-testid="share-link" sx={{ color: '#1E88E5', overflowWrap: 'anywhere', minWidth: 0 }}>
              {link}
            </Typography>
          ) : (
            <Typography>Url loading...</Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', maxWidth: 420 }}>
          <ActionCard label="Share" image="images/share.png" size={parent ? 100 : 80} square={parent} onTap={() => link && void shareLink(link)} />
          <ActionCard label="Copy" image="images/file.png" size={parent ? 100 : 80} square={parent} onTap={() => link && void copyLink(link)} />
        </Box>
      </Box>
    </Box>
  );
}
