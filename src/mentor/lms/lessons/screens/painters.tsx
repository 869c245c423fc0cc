// The timelines of the weeks and schedule lists, drawn behind their cards (coordinates in CSS pixels
// from the row's top left corner).
import type { CSSProperties } from 'react';
import { Box } from '@mui/material';
import { clockTimeText, asWrittenDateTime } from '@/utils/dates';
import type { MentorScheduleModel } from '../../home_page/data/mentor_schedule_model';

export const SPINE = '#6A79C8';
export const MARKER = '#A57ACF';
const RED = '#FF0000';
const GREEN = '#54F41B';

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const line = (x: number | string, top: number | string, bottom: number | string, color: string, height?: number): CSSProperties => ({
  position: 'absolute',
  left: typeof x === 'number' ? x - 1 : `calc(${x} - 1px)`,
  width: 2,
  top,
  ...(height !== undefined ? { height } : { bottom }),
  background: color,
});
const disc = (x: number | string, y: number, r: number, color: string): CSSProperties => ({
  position: 'absolute',
  left: typeof x === 'number' ? x - r : `calc(${x} - ${r}px)`,
  top: y - r,
  width: 2 * r,
  height: 2 * r,
  borderRadius: '50%',
  background: color,
});

/** A week's point on the course line: a ring at (35, 30), filled while the week is open. */
export function DrawPoint({ first, last, expanded }: { first: boolean; last: boolean; expanded: boolean; fourth?: boolean }) {
  return (
    <Box aria-hidden="true" data-painter="week" data-expanded={expanded} style={layer}>
      <div style={line(35, first ? 35 : 0, last ? 28 : 0, SPINE)} />
      <div style={disc(35, 30, 12, MARKER)} />
      <div style={disc(35, 30, 10, '#FFFFFF')} />
      {expanded && <div style={disc(35, 30, 7, MARKER)} />}
    </Box>
  );
}

/** What a lesson's marker says: 1 a tick (attendance marked), 0 a cross, anything else a ring. */
export function innerMarkLabel(mark: number | undefined | null): string {
  return mark === 1 ? 'Attendance marked' : mark === 0 ? 'Attendance not marked' : 'Lesson';
}

/** A lesson's point on its week's line, at (66, 30). */
export function DrawInnerPoint({ first, last, mark }: { first: boolean; last: boolean; mark?: number | null }) {
  return (
    <Box data-painter="lesson" style={layer}>
      {first && <div style={{ position: 'absolute', left: 35, width: 31, top: 29, height: 2, background: SPINE }} />}
      <div style={last ? line(66, first ? 30 : 0, 0, SPINE, first ? 5 : 30) : line(66, first ? 35 : 0, 0, SPINE)} />
      <svg role="img" aria-label={innerMarkLabel(mark)} width={20} height={20} viewBox="56 20 20 20" style={{ position: 'absolute', left: 56, top: 20 }}>
        {mark === 0 || mark === 1 ? (
          <>
            <circle cx={66} cy={30} r={8} fill={mark === 1 ? GREEN : RED} />
            {mark === 1 ? (
              <path d="M62 30L66 34L70 26" stroke="#FFFFFF" strokeWidth={2} fill="none" />
            ) : (
              <path d="M62 34L70 26M62 26L70 34" stroke="#FFFFFF" strokeWidth={2} fill="none" />
            )}
          </>
        ) : (
          <>
            <circle cx={66} cy={30} r={8} fill={MARKER} />
            <circle cx={66} cy={30} r={6} fill="#FFFFFF" />
            <circle cx={66} cy={30} r={4} fill={MARKER} />
          </>
        )}
      </svg>
    </Box>
  );
}

const timeOf = (text: string | undefined) => {
  const d = asWrittenDateTime(text);
  return d ? clockTimeText(d) : '';
};

/** The time column of one live class in a schedule list: the line, start and end, and a ring (a tick once ended). */
export function Progress({ first, last, schedule }: { index?: number; first: boolean; last: boolean; schedule: MentorScheduleModel }) {
  const x = '20%';
  const type = schedule.scheduleType;
  return (
    <Box data-painter="schedule" style={layer}>
      <div style={first ? line(x, 15, 0, MARKER) : last ? line(x, 0, 0, MARKER, 10) : line(x, 0, 0, MARKER)} />
      <span style={{ position: 'absolute', left: '5%', top: 15, fontSize: 11, fontWeight: 700, color: '#000' }}>{timeOf(schedule.dateTime)}</span>
      <span style={{ position: 'absolute', left: '5%', top: 28, fontSize: 10, fontWeight: 400, color: '#8C8484' }}>{timeOf(schedule.endDateTime)}</span>
      <div style={disc(x, 20, 10, MARKER)} />
      <div style={disc(x, 20, 7, '#FFFFFF')} />
      {type === 0 && <div style={disc(x, 20, 4, MARKER)} />}
      {type === 2 && (
        <svg aria-hidden="true" width={12} height={12} viewBox="-6 14 12 12" style={{ position: 'absolute', left: 'calc(20% - 6px)', top: 14 }}>
          <polygon points="-4,18.1 -1,21.1 3,15.1 5,17.1 -1,25.1 -6,20.1" fill={MARKER} />
        </svg>
      )}
    </Box>
  );
}
