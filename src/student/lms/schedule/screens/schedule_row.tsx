// One class of a schedule list (staff and student): the time column the caller paints, and the card.
import type { ReactNode } from 'react';
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { shortened } from './calendar_strip';
import { ABOVE_HIT_AREA, useHeldTip } from '@/utils/widgets/long_press';

/**
 * What the caller supplies for one class row; the three texts may be missing, while the time
 * column and both icons come ready drawn.
 */
export interface ScheduleRowProps {
  paperName?: string;
  liveTopic?: string;
  facultyName?: string;
  /** The date line's text, start before end. */
  when: string;
  /** The class is not over: the warm card with its bell. */
  notEnded: boolean;
  /**
   * Passed to the card's tap handler whatever `notEnded` says, so a caller that must turn away a
   * finished class has to do it in here.
   */
  onJoin: () => void;
  /** The time column, drawn over the row. */
  painter: ReactNode;
  infoIcon: ReactNode;
  calendarIcon: ReactNode;
}

/**
 * The empty box and the card share the width 2 to 8, which leaves the left fifth to the time
 * column. The outer box is `relative` so that a painter positioned absolutely is laid out against
 * this row and not against the page.
 */
export function ScheduleRow({ paperName, liveTopic, facultyName, when, notEnded, onJoin, painter, infoIcon, calendarIcon }: ScheduleRowProps) {
  // `shown` is the text on the card and `full` feeds the tooltip. Without a `full` the title falls
  // back to "", for which the tooltip does not open.
  const paper = shortened(paperName, 27);
  const topic = shortened(liveTopic, 35);
  // One holder serves both tooltips and the card: they report opening to it, and the card's
  // touches and taps go through it, so all must use this same `tip`.
  const tip = useHeldTip();
  return (
    <Box role="listitem" sx={{ position: 'relative', display: 'flex', minHeight: 110 }}>
      {painter}
      <Box sx={{ flex: 2 }} />
      <ButtonBase
        onClick={tip.tap(onJoin)}
        onTouchStart={tip.onTouchStart}
        aria-label={`${paperName ?? ''} ${liveTopic ?? ''}`.trim() || 'Live class'}
        sx={{ flex: 8, display: 'block', textAlign: 'left', m: 1, p: 1.5, borderRadius: '10px', boxShadow: '0 2px 6px rgba(0,0,0,0.15)', bgcolor: notEnded ? '#DE8080' : '#6A79C8', color: '#fff' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Tooltip title={paper.full ?? ''} disableHoverListener={!paper.full} onOpen={tip.onOpen}>
              <Typography sx={{ fontSize: 14, fontWeight: 700, ...ABOVE_HIT_AREA }}>{paper.shown}</Typography>
            </Tooltip>
            <Tooltip title={topic.full ?? ''} disableHoverListener={!topic.full} onOpen={tip.onOpen}>
              <Typography sx={{ fontSize: 11, ...ABOVE_HIT_AREA }}>{topic.shown}</Typography>
            </Tooltip>
          </Box>
          {infoIcon}
          {notEnded && <NotificationsIcon aria-label="Not ended" sx={{ fontSize: 21, color: '#fff' }} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, my: 0.5, fontSize: 10 }}>
          {calendarIcon}
          <span style={{ whiteSpace: 'pre-wrap' }}>{when}</span>
        </Box>
        <Typography sx={{ fontSize: 12 }}>{facultyName ?? ''}</Typography>
      </ButtonBase>
    </Box>
  );
}
