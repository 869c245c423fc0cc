// A tutorial video in the service's embedded player, on black, turned sideways where the device allows.
import { useEffect } from 'react';
import { Box, IconButton } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { rootHost } from '@/utils/widgets/root_hosts';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embedded player for an id: playing at once with sound, English captions, from the start. */
export function tutorialPlayerAddress(videoId: string): string {
  const q = new URLSearchParams({ autoplay: '1', mute: '0', cc_load_policy: '1', cc_lang_pref: 'en', start: '0', loop: '0', controls: '1', fs: '1', playsinline: '1' });
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?${q.toString()}`;
}

interface Orientation {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
}

/** Asks for landscape while the player is open; the browser may refuse outside full screen. */
function useLandscape() {
  useEffect(() => {
    const o = (typeof screen !== 'undefined' ? screen.orientation : undefined) as Orientation | undefined;
    o?.lock?.('landscape').catch(() => undefined);
    return () => {
      try {
        o?.unlock?.();
      } catch {
        /* nothing was locked */
      }
    };
  }, []);
}

export function YoutubeScreen({ videoId }: { videoId: string }) {
  useLandscape();
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {VIDEO_ID.test(videoId) && (
        <iframe
          title="Tutorial video"
          src={tutorialPlayerAddress(videoId)}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', maxHeight: '100%', aspectRatio: '16 / 9' }}
        />
      )}
      <IconButton aria-label="Back" onClick={() => rootHost.popPage()} sx={{ position: 'absolute', top: 8, left: 8, color: '#fff' }}>
        <ArrowBackIcon />
      </IconButton>
    </Box>
  );
}
