/*
 * Draws one batch of the day as a card: an upper part that opens the batch, then a sideways strip
 * with one tile per hour. Data runs one way, from the batch through the hour tile to a small pie
 * for each record, and taps leave through the two callbacks. An hour with a records list becomes a
 * button, one without is only a labelled box with a grey circle. The order of HOUR_SLICES ties the
 * counts, the colours and the spoken text together, so chartValues has to follow it.
 */
import type { CSSProperties } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { FOCUS_RING_INSIDE } from '@/utils/widgets/focus_ring';
import { terms } from '@/utils/helpers';
import type { Faculty } from '@/utils/service/models/model';
import type { AOBatchModel, AOHourData, AOHourModel } from '../../../data/model';
import { CircularPieChart, HOUR_SLICES } from '../../../screens/widgets/hour_pie_chart';
import { BLUE } from '../../../screens/widgets/date_tile';

/**
 * Built once at module load because the slices are constant; position 0 is the colour of Present
 * and position 4 that of Unmarked.
 */
const COLORS = HOUR_SLICES.map((s) => s.color);
export const caption = { color: '#A9A9A9', fontSize: 12, fontWeight: 500 } as const;

/** "Present 12, Absent 3, Late 1, Let Off 0, Unmarked 4". */
export const countsText = (d: AOHourData) => HOUR_SLICES.map((s, i) => `${s.label} ${d.chartValues[i]}`).join(', ');

/**
 * A 40 wide avatar with 3 of white padding on each side makes a disc of 46 over the 70 wide pie,
 * so a ring of about 12 stays visible around it. A record without faculty still gets an avatar,
 * with no picture address.
 */
function SmallChart({ data }: { data: AOHourData }) {
  return (
    <Box sx={{ borderRadius: '50%', boxShadow: '5px 10px 15px -10px rgba(169,169,169,0.4)' }}>
      <CircularPieChart size={70} values={data.chartValues} colors={COLORS} label={countsText(data)} center={<Box sx={{ bgcolor: '#FFFFFF', borderRadius: '50%', p: '3px' }}><UserAvatar url={data.faculty?.image} radius={20} /></Box>} />
    </Box>
  );
}

/** The small charts of one hour's records, overlapping; a grey circle when the hour has no records list. */
export function HourDataPIeChartTile({ data }: { data: readonly AOHourData[] | undefined }) {
  // Just a missing list counts as not marked; an empty list passes this test and draws a row
  // without charts.
  if (!data) {
    // The 70 square less 10 of padding on each side leaves a circle of 50, while the tile keeps
    // the footprint of one chart.
    return (
      <Box sx={{ width: 70, height: 70, p: '10px', boxSizing: 'border-box' }}>
        <Box role="img" aria-label="Not marked" sx={{ width: '100%', height: '100%', borderRadius: '50%', bgcolor: 'rgba(169,169,169,0.3)' }} />
      </Box>
    );
  }
  // Each chart after the first moves left by 35, half its width, so three records take 70 + 35 +
  // 35 = 140. The rising zIndex lays a later chart over its neighbour, and works without a
  // position because the boxes are flex items.
  return (
    <Box sx={{ display: 'flex' }}>
      {data.map((d, i) => (
        // charts between the first and the last sit on the edge of their left neighbour
        <Box key={i} sx={{ ml: i > 0 ? '-35px' : 0, zIndex: i }}>
          <SmallChart data={d} />
        </Box>
      ))}
    </Box>
  );
}

/** An hour's number over its charts. */
export function HourViewTile({ hour, style }: { hour: AOHourModel; style?: CSSProperties }) {
  // The caller's style is spread after the default size, so its fontSize wins. An hour without a
  // number gets an empty line.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 0.5 }}>
      <Typography sx={{ fontSize: 12, ...style }}>{hour.hour === undefined ? '' : String(hour.hour)}</Typography>
      <HourDataPIeChartTile data={hour.data} />
    </Box>
  );
}

/**
 * With minWidth 0 a long name cannot push the card wider than its share of the row.
 */
export function FacultyCard({ title, faculty }: { title: string; faculty: Faculty }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={caption}>{title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
        <UserAvatar url={faculty.image} />
        <Typography sx={{ fontSize: 10 }}>{faculty.name ?? ''}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The label needs whiteSpace pre, as HTML would otherwise collapse the two spaces after the colon.
 */
function ContentTile({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
      <Typography sx={{ color: '#A9A9A9', fontSize: 10, whiteSpace: 'pre' }}>{`${label} :  `}</Typography>
      <Typography sx={{ fontSize: 12, flex: 1, minWidth: 0 }}>{value}</Typography>
    </Box>
  );
}

/** One batch of the day: its name and term, head and teacher in charge, and a chart per hour. */
export function AOBatchTile({ batch, onOpen, onHour }: { batch: AOBatchModel; onOpen?: () => void; onHour: (hour: number) => void }) {
  // Terms count from 1 and the list from 0, so currentTerm 1 reads terms[0]. Without a current
  // term the value below is empty.
  const term = batch.currentTerm === undefined ? undefined : terms[batch.currentTerm - 1];
  const hours = batch.getHours();
  // The hour strip stands outside the upper button, since a button may not contain other buttons,
  // and so a tap on an hour does not also open the batch. Without onOpen the upper part is
  // disabled while the hours still respond.
  return (
    <Box role="listitem" aria-label={batch.batchAlias ?? ''} sx={{ my: '10px', border: '1px solid rgba(169,169,169,0.5)', borderRadius: '10px', overflow: 'hidden' }}>
      <ButtonBase disabled={!onOpen} onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
        <Box sx={{ display: 'flex', gap: 1, p: 1, bgcolor: 'rgba(169,169,169,0.15)' }}>
          <Box sx={{ flex: 2, minWidth: 0 }}>
            <ContentTile label="Batch" value={batch.batchAlias ?? ''} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ContentTile label={batch.batchType === 1 ? 'Sem' : 'Year'} value={term?.name ?? ''} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, p: 1 }}>
          {batch.hod && <FacultyCard title="HOD" faculty={batch.hod} />}
          <Divider orientation="vertical" flexItem />
          {batch.facultyInCharge && <FacultyCard title="Teacher In Charge" faculty={batch.facultyInCharge} />}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: BLUE }}>
            <ArrowForwardIcon fontSize="small" />
            <Typography sx={{ fontSize: 12 }}>DA</Typography>
          </Box>
        </Box>
      </ButtonBase>
      <Divider />
      <Typography sx={{ ...caption, px: 1, pt: 1 }}>Total Hours</Typography>
      {/* the strip scrolls, so the keyboard reaches it; the card clips, so its ring is drawn inside */}
      <Box role="group" aria-label="Hours" className={FOCUS_RING_INSIDE} sx={{ display: 'flex', height: 100, overflowX: 'auto', px: 1, alignItems: 'center' }}>
        {hours.map((h) =>
          h.data ? (
            <ButtonBase key={h.hour} onClick={() => onHour(h.hour!)} sx={{ borderRadius: '10px' }}>
              <HourViewTile hour={h} />
            </ButtonBase>
          ) : (
            <Box key={h.hour} aria-label={`Hour ${h.hour}, not marked`}>
              <HourViewTile hour={h} />
            </Box>
          ),
        )}
      </Box>
    </Box>
  );
}
