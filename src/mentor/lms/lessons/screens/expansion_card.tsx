/*
 * Draws one lesson as a card on its week's timeline and keeps only one piece of state of its own,
 * whether the details are open. The name row and the attachment row both open LessonView, while
 * the arrow only folds the details. The padlock changes nothing here: it asks MentorWeekNotifier
 * to lock the lesson, and the icon follows `lesson.isLocked` as passed in. A lesson dated today
 * gets special treatment, since it starts open and shakes.
 */
import { useState } from 'react';
import { Box, ButtonBase, Card, Collapse, IconButton, Tooltip, Typography } from '@mui/material';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LockIcon from '@mui/icons-material/Lock';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import { ShakeWidget } from '@/utils/widgets/text_fields';
import { navigateTo } from '@/utils/methods/methods';
import { ABOVE_HIT_AREA, useHeldTip } from '@/utils/widgets/long_press';
import { stateRegistry } from '@/utils/state/locator';
import { clockTimeText, isSameDay, asWrittenDateTime, mediumDateText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import type { LessonModel } from '../data/lesson_model';
import { DrawInnerPoint } from './painters';
import { attachmentPicture } from '../logic/view_kind';
import { LmsPicture } from '../../screens/pictures';
import { MentorWeekNotifier } from '../logic/mentor_week_notifier';
import { LessonView } from './lesson_view';

/** A lesson's start or end as a clock time; a lesson without one reads as now. */
const timeOf = (text: string | undefined) => {
  // An undefined or empty text takes the current time, while a text that gives no date yields an
  // empty string, so one missing end prints as "9:00  -  " followed by the time now, and an
  // unreadable one leaves its side blank.
  const d = text ? asWrittenDateTime(text) : new Date();
  return d ? clockTimeText(d) : '';
};

/** One lesson of an open week: name, hour and date; opened, its attachment, teacher, time and padlock. */
export function ExpansionCard({ first, last, markedAtt, lesson, paperId, weekId }: { first: boolean; last: boolean; markedAtt?: number; lesson: LessonModel; paperId: string; weekId: string }) {
  devLog('lesson type', String(lesson.lessonType));
  // A lesson without a date is never today, so it starts closed and its shake offset is 0.
  const today = !!lesson.date && isSameDay(lesson.date, new Date());
  // `today` is only the starting value: after the first render the arrow alone decides, and a
  // later change of the lesson's date neither opens nor closes the card.
  const [open, setOpen] = useState(today);
  // An empty name also becomes "-", because `||` is used; the tooltip keeps the raw name with
  // `??`, and an empty title makes MUI show no tooltip.
  const name = lesson.lessonName || '-';
  const locked = !!lesson.isLocked;
  // One held-tip state serves both buttons below, so a long press begun on the name can also be
  // recognised when its click lands on the attachment row. Giving each button its own would lose
  // that link.
  const tip = useHeldTip();
  const openLesson = () => void navigateTo(<LessonView lesson={lesson} paperId={paperId} weekId={weekId} />);
  // The marker is placed absolutely, so this outer box must stay `relative`, and the card's 90px
  // left margin keeps it clear of the marker, whose ring is centred 66px from the left.
  return (
    <Box sx={{ position: 'relative' }}>
      <DrawInnerPoint first={first} last={last} mark={markedAtt} />
      <ShakeWidget shakeOffset={today ? 10 : 0} shakeCount={4} duration={1500}>
        <Card component="article" aria-label={name} elevation={3} sx={{ ml: '90px', mr: '35px', my: '5px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ButtonBase onClick={tip.tap(openLesson)} onTouchStart={tip.onTouchStart} sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'space-between', gap: 1, p: 1.25, textAlign: 'left' }}>
              <Tooltip title={lesson.lessonName ?? ''} onOpen={tip.onOpen}>
                <Typography noWrap sx={{ fontSize: 13, fontWeight: 500, minWidth: 0, ...ABOVE_HIT_AREA }}>
                  {name}
                </Typography>
              </Tooltip>
              <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
                <Typography sx={{ fontSize: 12 }}>{`${lesson.hour ?? ''} Hr`}</Typography>
                <Typography sx={{ fontSize: 12 }}>{lesson.date ? mediumDateText(lesson.date) : ''}</Typography>
              </Box>
            </ButtonBase>
            <IconButton size="small" aria-label={open ? 'Hide details' : 'Show details'} aria-expanded={open} onClick={() => setOpen((x) => !x)}>
              {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
            </IconButton>
          </Box>
          <Collapse in={open}>
            <Box sx={{ display: 'flex', alignItems: 'center', px: 1.25, pb: 1.25 }}>
              {/* the lift of a finger held on the name may click here, the card having moved under it */}
              <ButtonBase onClick={tip.tap(openLesson)} onTouchStart={tip.onTouchStart} sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start', alignItems: 'center', textAlign: 'left', minWidth: 0 }}>
                <LmsPicture asset={attachmentPicture(lesson)} width={52} height={57} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography noWrap sx={{ whiteSpace: 'pre', fontSize: 12, color: '#000' }}>{`   ${lesson.facultyName ?? ''}`}</Typography>
                  <Typography noWrap sx={{ whiteSpace: 'pre', fontSize: 12, color: '#9E9E9E' }}>
                    {`   ${timeOf(lesson.startDateTime)}  -  ${timeOf(lesson.endDateTime)}`}
                  </Typography>
                </Box>
              </ButtonBase>
              <IconButton
                aria-label="Lock"
                aria-pressed={locked}
                onClick={() => void stateRegistry.get(MentorWeekNotifier).lockLesson(weekId, lesson.lessonId)}
                sx={{ bgcolor: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}
              >
                {locked ? <LockIcon sx={{ color: '#F44336' }} /> : <LockOpenIcon sx={{ color: '#4CAF50' }} />}
              </IconButton>
            </Box>
          </Collapse>
        </Card>
      </ShakeWidget>
    </Box>
  );
}
