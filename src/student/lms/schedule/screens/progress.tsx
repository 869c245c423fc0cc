// The time column of one live class in the schedule list: the line, start and end, and a ring
// (with a dot while the class is not over, a tick once it is). Boxes over the row, in logical pixels.
import type { CSSProperties } from 'react';
import { clockTimeText, asWrittenDateTime } from '@/utils/dates';
import type { ScheduleModel } from '@/student/lms/data/learning_records';

const MARKER = '#A57ACF';
const X = '20%';
const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const line = (top: number | string, bottom: number | string, height?: number): CSSProperties => ({
  position: 'absolute', left: `calc(${X} - 1px)`, width: 2, top, bottom: height === undefined ? bottom : undefined, height, background: MARKER,
});
const disc = (r: number, color: string): CSSProperties => ({ position: 'absolute', left: `calc(${X} - ${r}px)`, top: 20 - r, width: r * 2, height: r * 2, borderRadius: '50%', background: color });
const timeOf = (text: string | undefined) => {
  const d = asWrittenDateTime(text);
  return d ? clockTimeText(d) : '';
};

export function Progress({ first, last, schedule }: { index?: number; first: boolean; last: boolean; schedule: ScheduleModel }) {
  const state = schedule.scheduleState;
  return (
    <div data-painter="schedule" style={layer}>
      <div style={first ? line(15, 0) : last ? line(0, 0, 10) : line(0, 0)} />
      <span style={{ position: 'absolute', left: '5%', top: 15, fontSize: 11, fontWeight: 700, color: '#000' }}>{timeOf(schedule.dateTime)}</span>
      <span style={{ position: 'absolute', left: '5%', top: 28, fontSize: 10, fontWeight: 400, color: '#8C8484' }}>{timeOf(schedule.endDateTime)}</span>
      <div style={disc(10, MARKER)} />
      <div style={disc(7, '#FFFFFF')} />
      {state === 0 && <div style={disc(4, MARKER)} />}
      {state === 2 && (
        <svg aria-hidden="true" width={12} height={12} viewBox="-6 14 12 12" style={{ position: 'absolute', left: `calc(${X} - 6px)`, top: 14 }}>
          <polygon points="-4,18.1 -1,21.1 3,15.1 5,17.1 -1,25.1 -6,20.1" fill={MARKER} />
        </svg>
      )}
    </div>
  );
}
