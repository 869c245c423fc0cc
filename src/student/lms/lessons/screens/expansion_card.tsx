/*
 * Draws one lesson as a collapsible card beside its timeline marker. The lesson's kind is worked
 * out once per render and picks the marker, the attachment picture and the viewer alike. The
 * header toggles the details, and pressing the details navigates to a ViewLesson screen around the
 * viewer that buildLessonTypeScreen returns. Dates and times pass through asWrittenDateTime, and
 * "-" stands in where it yields nothing.
 */
import { useState } from 'react';
import { Box, ButtonBase, Card, Tooltip, Typography } from '@mui/material';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import { navigateTo } from '@/utils/methods/methods';
import { clockTimeText, asWrittenDateTime, mediumDayText } from '@/utils/dates';
import type { LessonModel } from '@/student/lms/data/learning_records';
import { LmsAsset } from '../../screens/lms_assets';
import { ABOVE_HIT_AREA, useHeldTip } from '@/utils/widgets/long_press';
import { DrawInnerPoint } from './timeline';
import { ViewKind, isDriveAddress, viewKindOf, type ViewKindValue } from '../logic/view_kind';
import { ViewLesson, buildLessonTypeScreen } from './view_lesson';

/** A name of more than 15 characters shows its first 14 and "..."; undefined when it shows whole. */
export function shortLessonName(name: string): string | undefined {
  // A name of exactly 15 characters stays whole, while one of 16 becomes 14 characters plus three
  // dots. The card also reads undefined as "no tooltip needed".
  return name.length > 15 ? `${name.substring(0, 14)}...` : undefined;
}

/** The attachment picture of a viewer kind. */
export function attachmentOf(kind: ViewKindValue | undefined, url: string): string {
  switch (kind) {
    case ViewKind.drive:
      // One kind covers both Drive and Docs addresses, so only here does the url decide the
      // picture; the other cases ignore it.
      return isDriveAddress(url) ? 'images/google-drive.png' : 'images/docs.png';
    case ViewKind.youtube:
      return 'images/youtube.png';
    case ViewKind.pdf:
      return 'images/pdf-ico.png';
    case ViewKind.video:
      return 'images/multimedia.png';
    case ViewKind.live:
      return 'images/live.png';
    // An undefined kind lands here too, as does any kind without its own case.
    default:
      return 'images/folder.png';
  }
}

/** A lesson time ("jm"): an empty text is now; one that is no date-time shows "-". */
function timeText(text: string): string {
  // The clock is read at render time, so this text can change from one render to the next.
  if (text === '') return clockTimeText(new Date());
  const d = asWrittenDateTime(text);
  return d ? clockTimeText(d) : '-';
}

/** One lesson of a week: the header opens its details; the details open the lesson. */
export function ExpansionCard({ first, last, lesson }: { first: boolean; last: boolean; lesson: LessonModel }) {
  // Each card starts closed and holds this itself, so unmounting the card forgets it.
  const [open, setOpen] = useState(false);
  const kind = viewKindOf(lesson);
  const short = shortLessonName(lesson.lessonName);
  const date = asWrittenDateTime(lesson.date);
  // The header's touch start, its click and the tooltip's opening must all go to this same object,
  // since it links the three.
  const tip = useHeldTip();
  const name = (
    <Typography noWrap sx={{ color: '#1E1E1E', fontSize: 14, fontWeight: 500, ...ABOVE_HIT_AREA }}>
      {short ?? lesson.lessonName}
    </Typography>
  );
  // The viewer element is built inside the click handler, not while the card renders.
  const view = () => void navigateTo(<ViewLesson lesson={lesson} body={buildLessonTypeScreen(kind, lesson)} />);
  return (
    <Box sx={{ position: 'relative', pb: 1 }}>
      <DrawInnerPoint first={first} last={last} mark={kind} />
      <Card elevation={3} sx={{ ml: '90px', mr: 1 }}>
        <ButtonBase
          onClick={tip.tap(() => setOpen((o) => !o))}
          onTouchStart={tip.onTouchStart}
          aria-expanded={open}
          aria-label={lesson.lessonName}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1, textAlign: 'left' }}
        >
          {short ? <Tooltip title={lesson.lessonName} onOpen={tip.onOpen}>{name}</Tooltip> : name}
          <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
            <Typography sx={{ fontSize: 11 }}>{lesson.hour === 'null' ? '-' : `${lesson.hour} Hr`}</Typography>
            <Typography sx={{ fontSize: 11 }}>{date ? mediumDayText(date) : '-'}</Typography>
          </Box>
        </ButtonBase>
        {open && (
          <ButtonBase onClick={view} aria-label={`Open ${lesson.lessonName}`} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, p: 1, pt: 0, textAlign: 'left' }}>
            <LmsAsset asset={attachmentOf(kind, lesson.lessonUrl)} width={52} height={57} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontSize: 12, whiteSpace: 'pre' }}>{`   ${lesson.facultyName}`}</Typography>
              <Typography sx={{ fontSize: 11, color: '#8C8484', whiteSpace: 'pre' }}>
                {`   ${timeText(lesson.startDateTime)}  -  ${timeText(lesson.endDateTime)}`}
              </Typography>
            </Box>
            <LockOpenIcon sx={{ color: 'green' }} aria-hidden />
          </ButtonBase>
        )}
      </Card>
    </Box>
  );
}
