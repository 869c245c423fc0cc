/*
 * Shows one of three screens for a live class, chosen from the success flag and the address. A
 * confirmed class with a usable address gets the conference frame and the lesson's details; a
 * confirmed class without one gets a toast and the way back; a refusal shows the given message.
 * The screen makes no request itself, so the caller must have the backend's answer before it
 * renders this.
 */
import { useEffect } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { Helpers } from '@/utils/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { CustomFormat, weekdayText } from '@/utils/dates';
import { safeUrl } from '@/utils/url';
import { ConferencePage } from '@/utils/widgets/frames';
import type { LessonModel } from '../../data/lesson_model';
import { STAFF_COLOR } from '../../../paper_view/screens/widgets';

/** What the moderator's live-class frame may use: the class needs the camera and the microphone. */
export const LIVE_FRAME_FEATURES = ['camera', 'microphone', 'autoplay', 'fullscreen'] as const;

/**
 * The automatic top margin takes up the free height, so the button sits at the bottom only inside
 * a flex column, which both callers provide.
 */
function GoBack() {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={() => rootHost.popPage()} sx={{ bgcolor: STAFF_COLOR, textTransform: 'none', mt: 'auto' }}>
      Go Back
    </Button>
  );
}

/** The moderator's view of a live-class lesson, or the backend's message when it cannot be joined. */
export function MentorLiveView({ lesson, url, message, success }: { lesson: LessonModel; url?: string; message: string; success: boolean }) {
  // A missing address and one that safeUrl turns down both leave this undefined, so the branches
  // below need only one test.
  const join = safeUrl(url)?.toString();
  if (success && join) {
    // The date may be absent; the weekday is then left empty, while its label stays.
    const d = lesson.date;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 110px)' }}>
        <ConferencePage address={join} title="Live class" features={LIVE_FRAME_FEATURES} style={{ flex: 1 }} />
        <Box sx={{ p: 1.5 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{lesson.lessonName ?? ''}</Typography>
          <Typography sx={{ fontSize: 14 }}>{lesson.description ?? ''}</Typography>
          <Typography sx={{ whiteSpace: 'pre-wrap', color: '#9E9E9E', fontSize: 13 }}>{`Date : ${CustomFormat.formatDate(d)} ${CustomFormat.formatTime(d)}  ${d ? weekdayText(d) : ''}`}</Typography>
          <Typography sx={{ color: '#9E9E9E', fontSize: 13 }}>{`Time slot : ${lesson.hour ?? ''}`}</Typography>
        </Box>
      </Box>
    );
  }
  // The message is not shown here, since it belongs to a refusal and this class was confirmed.
  if (success) return <NoJoinAddress />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 110px)', p: 2 }}>
      <Box sx={{ mt: '25vh', bgcolor: '#E8F5E9', p: 2, borderRadius: 1 }}>
        <Typography role="status" sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
          {message}
        </Typography>
      </Box>
      <GoBack />
    </Box>
  );
}

/** A live class confirmed without an address to join: the toast, and "Go Back" alone. */
function NoJoinAddress() {
  // The toast is raised in an effect with no dependencies, so a later render does not repeat it.
  useEffect(() => Helpers.showToast('Something went wrong!'), []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 110px)', p: 2 }}>
      <GoBack />
    </Box>
  );
}
