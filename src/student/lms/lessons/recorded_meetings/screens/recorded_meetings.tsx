import { useEffect, useRef, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import type { LessonModel } from '@/student/lms/data/learning_records';
import { closeScreenOf } from '@/utils/widgets/close_screen';
import { askExitLive, ConferenceFrame, LiveAppBar, RECORDING_FEATURES, useLiveViewingTime } from '../../../schedule/screens/live_class_view';
import { useExitQuestion } from '@/utils/widgets/leave_guard';
import { RecordingHolder } from '../logic/recording_holder';

/** The recording of a live lesson in a frame (it only plays), its viewing time kept under the lesson's id. */
export function BBBViewRecorder({ lesson }: { lesson: LessonModel }) {
  const [holder] = useState(() => new RecordingHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load(lesson.liveId);
    return () => holder.dispose();
  }, [holder, lesson.liveId]);
  useLiveViewingTime(lesson.lessonId);
  // while a recording plays, the browser's back asks before the lesson screen closes
  const frame = useRef<HTMLDivElement>(null);
  useExitQuestion(askExitLive, () => closeScreenOf(frame.current), !!holder.address);

  if (holder.loading) {
    return (
      <Box sx={{ m: 'auto' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (!holder.address) {
    // its own "Live" bar, whose back arrow asks before the lesson screen closes; the browser's back does not ask
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <LiveAppBar onExit={(from) => closeScreenOf(from)} guarded={false} />
        <Typography sx={{ m: 'auto', fontSize: 16 }}>No Data Avaliable</Typography>
      </Box>
    );
  }
  return (
    <Box ref={frame} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <ConferenceFrame address={holder.address} features={RECORDING_FEATURES} title="Recording" />
    </Box>
  );
}
