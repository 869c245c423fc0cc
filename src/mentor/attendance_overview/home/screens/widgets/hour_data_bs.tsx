/*
 * Draws the sheet with the attendance records of a batch's hours. Two pieces of local state steer
 * it, the chosen hour and a position in that hour's records. The strip sets both, the arrows move
 * just the position, and the record found there is drawn with its faculty, marking line, chart and
 * legend. An hour without records ends in a message instead.
 */
import { useState } from 'react';
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import type { Faculty } from '@/utils/service/models/model';
import type { AOHourData, AOHourModel } from '../../../data/model';
import { CircularPieChart, HOUR_SLICES } from '../../../screens/widgets/hour_pie_chart';
import { BLUE } from '../../../screens/widgets/date_tile';
import { HourViewTile, countsText } from './batch_card';

/**
 * The pie takes its colours from here and the legend reads the same HOUR_SLICES, so both change
 * together.
 */
const COLORS = HOUR_SLICES.map((s) => s.color);

/**
 * The missing handler is itself the disabled state: it turns the button off and fades its colours,
 * so a caller passes undefined at either end of the list and needs no separate flag.
 */
function ArrowToggleButton({ onPressed, back, label }: { onPressed?: () => void; back: boolean; label: string }) {
  const Icon = back ? ArrowBackIcon : ArrowForwardIcon;
  return (
    <Button aria-label={label} disabled={!onPressed} onClick={onPressed} sx={{ minWidth: 20, height: 80, borderRadius: '10px', bgcolor: onPressed ? 'rgba(8,128,174,0.1)' : 'rgba(8,128,174,0.05)', alignSelf: 'center' }}>
      <Icon sx={{ fontSize: 20, color: onPressed ? BLUE : 'rgba(8,128,174,0.2)' }} />
    </Button>
  );
}

/**
 * A record without faculty keeps the layout, with an avatar that has no picture, an empty name and
 * a bare "Dept. :". The pre setting preserves the two spaces after the colon.
 */
function HourFacultyData({ faculty }: { faculty: Faculty | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <UserAvatar url={faculty?.image} radius={26} />
      <Box>
        <Typography sx={{ fontSize: 14 }}>{faculty?.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 10, color: '#A9A9A9', whiteSpace: 'pre' }}>{`Dept. :  ${faculty?.depName ?? ''}`}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The value is text already, so the caller decides what a missing count shows; the record view
 * passes an empty text.
 */
function MarkStatusTile({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20, fontWeight: 600, color: '#000' }}>{value}</Typography>
      <Typography sx={{ fontSize: 10, color: '#A9A9A9' }}>{label}</Typography>
    </Box>
  );
}

/**
 * Without pre-wrap the space after the colon would be dropped, because it ends its own text box.
 */
function LegendTile({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', p: '10px', gap: '5px' }}>
      <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: 14, color: '#A9A9A9', whiteSpace: 'pre-wrap' }}>{`${label} : `}</Typography>
      <Typography sx={{ fontSize: 14, color: '#000' }}>{value}</Typography>
    </Box>
  );
}

/** "Mode : Manual , BCM101 , Timestamp: 10-05-2024 09:05:AM"; without a programme its comma goes. */
export function markingLine(d: AOHourData): string {
  // An empty programme name is treated like a missing one. Then three spaces stand between the
  // first comma and "Timestamp", and they show, as the line is drawn with pre-wrap.
  const programme = d.programName ?? '';
  return `Mode : ${d.mode ?? ''} , ${programme} ${programme ? ',' : ''} Timestamp: ${d.markedTime ?? ''}`;
}

/**
 * The white disc of 160 over the pie of 200 leaves a ring 20 wide, and border-box keeps the
 * padding within the 160. The legend names four of the five slices; the fifth count, unmarked,
 * stands in the middle beside the marked one.
 */
function HourDetailedView({ data }: { data: AOHourData }) {
  return (
    <Box aria-label="Hour record" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
      <HourFacultyData faculty={data.faculty} />
      <Typography sx={{ fontSize: 10, color: '#A9A9A9', textAlign: 'center', whiteSpace: 'pre-wrap' }}>{markingLine(data)}</Typography>
      {/* the rest of the height: two thirds for the chart, one third for the legend */}
      <Box data-testid="hour-chart" sx={{ flex: 2, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularPieChart
          size={200}
          values={data.chartValues}
          colors={COLORS}
          label={countsText(data)}
          center={
            <Box sx={{ width: 160, height: 160, borderRadius: '50%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', px: '15px', boxSizing: 'border-box' }}>
              <MarkStatusTile value={data.marked ?? ''} label="Marked" />
              <MarkStatusTile value={data.unmarked ?? ''} label="Un Marked" />
            </Box>
          }
        />
      </Box>
      <Box data-testid="hour-legend" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', px: '20px', boxSizing: 'border-box' }}>
        <Box>
          <LegendTile label="Present" value={data.present} color={HOUR_SLICES[0].color} />
          <LegendTile label="Absent" value={data.absent} color={HOUR_SLICES[1].color} />
        </Box>
        <Box>
          <LegendTile label="Late" value={data.late} color={HOUR_SLICES[2].color} />
          <LegendTile label="Let Off" value={data.letOff} color={HOUR_SLICES[3].color} />
        </Box>
      </Box>
    </Box>
  );
}

/** One batch's hours as they were when the sheet opened: a strip of hours and the records of the chosen one. */
export function HourDataBS({ hours, hour, close }: { hours: readonly AOHourModel[]; hour: number; close: () => void }) {
  // Runs on mounting only, so a later change of the hour prop does not move the choice. If no hour
  // carries the number, the state is undefined, no strip button is pressed and the message is
  // shown.
  const [active, setActive] = useState(() => hours.find((h) => h.hour === hour));
  const [index, setIndex] = useState(0);
  // An hour without a list is handled as an empty one, so the lookup below yields undefined
  // instead of throwing.
  const records = active?.data ?? [];
  const record = records[index];
  const several = hours.length > 1;
  // The arrows keep the index within the list. With three records "Next" works at 0 and 1 and
  // stops at 2; with none, 0 < -1 is false and both arrows are off.
  return (
    <Box sx={{ height: '80vh', py: '10px', display: 'flex', flexDirection: 'column' }}>
      {several && (
        <Box role="group" aria-label="Hours of the batch" sx={{ display: 'flex', height: 100, overflowX: 'auto', flexShrink: 0 }}>
          {hours.map((h) => (
            <ButtonBase
              key={h.hour}
              aria-pressed={h.hour === active?.hour}
              disabled={!h.data}
              onClick={() => {
                // React batches both setters of this click into one render, so the new hour is
                // never drawn with the old position.
                setActive(h);
                // Without this, going from the third record of one hour to an hour with a single
                // record would look past its list and show the message for unmarked hours.
                setIndex(0);
              }}
              sx={{ bgcolor: h.hour === active?.hour ? 'rgba(169,169,169,0.3)' : '#FFFFFF', borderRadius: '10px' }}
            >
              <HourViewTile hour={h} style={{ color: '#A9A9A9', fontSize: 12, fontWeight: 500 }} />
            </ButtonBase>
          ))}
        </Box>
      )}
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'stretch', gap: 1, px: 1, minHeight: 0, overflowY: 'auto' }}>
        {several && <ArrowToggleButton back label="Previous record" onPressed={index > 0 ? () => setIndex(index - 1) : undefined} />}
        {record ? <HourDetailedView data={record} /> : <Typography sx={{ flex: 1, textAlign: 'center', color: '#A9A9A9', alignSelf: 'center' }}>No attendance was marked in this hour.</Typography>}
        {several && <ArrowToggleButton back={false} label="Next record" onPressed={index < records.length - 1 ? () => setIndex(index + 1) : undefined} />}
      </Box>
      <Button fullWidth variant="contained" disableElevation onClick={close} sx={{ height: 40, flexShrink: 0, textTransform: 'none' }}>
        Close
      </Button>
    </Box>
  );
}
