import { useEffect, useState } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import type { LessonModel } from '@/Student/data/shared';
import { closeScreenOf } from '@/utils/widgets/close_screen';
import { ConferenceFrame, LiveAppBar, RECORDING_FEATURES, useLiveViewingTime } from '../../schedule/live_class_view';
import { RecordingHolder } from './recording_holder';

/** The recording of a live lesson in a frame (it only plays), its viewing time kept under the lesson's id. */
export function BBBViewRecorder({ lesson }: { lesson: LessonModel }) {
  const [holder] = useState(() => new RecordingHolder());
  useListenable(holder);
  useEffect(() => {
    void holder.load(lesson.liveId);
    return () => holder.dispose();
  }, [holder, lesson.liveId]);
  useLiveViewingTime(lesson.lessonId);

  if (holder.loading) {
    return (
      <Box sx={{ m: 'auto' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (!holder.address) {
    // its own "Live" bar, whose back asks before the lesson screen closes
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <LiveAppBar onExit={(from) => closeScreenOf(from)} />
        <Typography sx={{ m: 'auto', fontSize: 16 }}>No Data Avaliable</Typography>
      </Box>
    );
  }
  return <ConferenceFrame address={holder.address} features={RECORDING_FEATURES} title="Recording" />;
}
