/*
 * Embeds a YouTube video in a 16:9 box above the lesson's details. The box keeps its size and
 * black ground when no embed address can be made, so the details do not move.
 */
import { Box } from '@mui/material';
import type { LessonModel } from '../../data/lesson_model';
import { FRAME_ALLOW, youtubeEmbedUrl } from '../../logic/view_kind';
import { LessonDetails } from './lesson_details';

/** A YouTube lesson: the embedded player (not started by itself) and the lesson's details. */
export function MentorYoutubePlayer({ lesson }: { lesson: LessonModel }) {
  // This address must carry no query of its own, because the player's options are added after it
  // with "?".
  const src = youtubeEmbedUrl(lesson.lessonUrl);
  return (
    <Box>
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: '#000' }}>
        {src && (
          <iframe
            title="YouTube video"
            src={`${src}?autoplay=0&fs=1&cc_load_policy=1&hl=en&start=0`}
            allow={FRAME_ALLOW}
            allowFullScreen
            sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        )}
      </Box>
      <LessonDetails lesson={lesson} />
    </Box>
  );
}
