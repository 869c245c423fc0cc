// The live-class page in a frame under the "Live" bar, and the pieces the recording view shares.
import { useEffect, useRef, type ReactNode } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { BRAND_COLOR, CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { rootHost } from '@/utils/widgets/root_hosts';
import { closeScreenOf } from '@/utils/widgets/close_screen';
import { useExitQuestion } from '@/utils/widgets/leave_guard';
import { Properties } from '@/utils/properties/properties';
import { openExternal, safeUrl } from '@/utils/url';
import { ConferencePage, frameableConference } from '@/utils/widgets/frames';
import { LiveViewingTime } from '../logic/live_viewing_time';

/** A live class needs the camera and the microphone; a recording only plays. */
export const LIVE_CLASS_FEATURES = ['camera', 'microphone', 'autoplay', 'fullscreen'] as const;
export const RECORDING_FEATURES = ['autoplay', 'fullscreen'] as const;

/** Asks "Do you really want to exit"; resolves true for "Yes", false for "No" or a dismissal. */
export async function askExitLive(): Promise<boolean> {
  const answer = await rootHost.openDialog<boolean>(
    (close) => (
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>Warning</Typography>
        <Typography sx={{ fontSize: 14 }}>Do you really want to exit</Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
          <Button onClick={() => close(true)} sx={{ textTransform: 'none' }}>Yes</Button>
          <Button onClick={() => close(false)} sx={{ textTransform: 'none' }}>No</Button>
        </Box>
      </Box>
    ),
    { label: 'Warning' },
  );
  return answer === true;
}

/**
 * The "Live" bar: a back arrow that asks first, and the signed-in user's picture, name and admission
 * number. While `guarded`, the browser's back asks the same question.
 */
export function LiveAppBar({ onExit, guarded = true }: { onExit: (from: Element | null) => void; guarded?: boolean }) {
  const back = useRef<HTMLDivElement>(null);
  const askThenLeave = useExitQuestion(askExitLive, () => onExit(back.current), guarded);
  return (
    <Box ref={back}>
      <CustomAppBar
        customTitle={<Typography component="h1" noWrap sx={{ color: BRAND_COLOR, fontSize: 21, fontWeight: 500 }}>Live</Typography>}
        height={70}
        elevation={1}
        customBack
        onBack={askThenLeave}
        action={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <Box data-testid="live-user-photo" sx={{ flexShrink: 0 }}>
              {/* the bare disc while there is no photo, or when it fails */}
              <UserAvatar url={Properties.profilePic} radius={35} placeholder={null} />
            </Box>
            <Box sx={{ minWidth: 0, maxWidth: 140 }}>
              <Typography noWrap sx={{ color: '#000', fontSize: 14, fontWeight: 500 }}>{Properties.userName || 'name'}</Typography>
              <Typography noWrap sx={{ color: '#000', fontSize: 10, fontWeight: 300 }}>{Properties.admissionNumber || 'admin no'}</Typography>
            </Box>
          </Box>
        }
      />
    </Box>
  );
}

/** Reports the viewing time of `typeId` while mounted; the reports stop when it unmounts. */
export function useLiveViewingTime(typeId: string | undefined): void {
  useEffect(() => {
    if (typeId === undefined) return;
    const time = new LiveViewingTime(typeId);
    time.begin();
    return () => time.end();
  }, [typeId]);
}

/**
 * A conference or playback page in a frame with exactly `features`, for its own origin; only a page of
 * the college's conference hosts is framed, any other opens (on a tap) in a window of its own. A host
 * that refuses to be framed still opens, in a window of its own.
 */
export function ConferenceFrame({ address: given, features, title }: { address: string; features: readonly string[]; title: string }) {
  const address = safeUrl(given)?.toString();
  if (!address) return null;
  if (!frameableConference(address)) return <ConferencePage address={address} title={title} features={features} />;
  return (
    <Box sx={{ position: 'relative', flex: 1, display: 'flex', minHeight: 0 }}>
      <ConferencePage address={address} title={title} features={features} style={{ flex: 1 }} />
      <IconButton
        aria-label="Open in a new window"
        onClick={() => openExternal(address, ['https:'])}
        size="small"
        sx={{ position: 'absolute', right: 8, bottom: 8, bgcolor: 'rgba(255,255,255,0.85)' }}
      >
        <OpenInNewIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** What shows in place of a page that cannot be opened, with the way back. */
export function LiveProblem({ text, onBack }: { text: string; onBack: () => void }): ReactNode {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}>
      <Typography role="alert" sx={{ fontSize: 16, textAlign: 'center' }}>{text}</Typography>
      <Button variant="contained" disableElevation onClick={onBack} sx={{ bgcolor: '#005656', textTransform: 'none' }}>
        Go Back
      </Button>
    </Box>
  );
}

/**
 * A live class: the join page framed under the "Live" bar while the viewing time of `classId` is
 * reported. The join address stays in memory: it never reaches the address bar or the history.
 * Without an https join address it says so and offers the way back.
 */
export function LiveClassView({ joinUrl, classId }: { joinUrl: string | undefined; classId: string | undefined }) {
  const join = safeUrl(joinUrl)?.toString();
  useLiveViewingTime(join ? classId : undefined);
  const ref = useRef<HTMLDivElement>(null);
  const leave = (from: Element | null) => closeScreenOf(from ?? ref.current);
  return (
    <Box ref={ref} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <LiveAppBar onExit={leave} guarded={!!join} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {join ? (
          <ConferenceFrame address={join} features={LIVE_CLASS_FEATURES} title="Live class" />
        ) : (
          <LiveProblem text="This live class cannot be opened here. Join it from your schedule." onBack={() => leave(ref.current)} />
        )}
      </Box>
    </Box>
  );
}
