// One paper's assessments in detail: a ring of the paper's progress, a pill and a mark cell per assessment.
import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { rootHost } from '@/utils/widgets/root_hosts';
import { percentOf, type AssessmentSubModel } from '../data/assessment_model';
import { AssessmentRing, markText } from './assessment_ring';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedGrid } from '@/utils/widgets/windowed_grid';

/**
 * Assessment i takes the same entry for its ring segment, its pill and its mark cells, which is
 * how the reader ties them together. Eight entries, so i = 8 wraps round to the first and i = 9 to
 * the second.
 */
const PALETTE = ['#EB6E7A', '#FD9A47', '#FDC135', '#99CF43', '#4FB3E8', '#A374C6', '#4777C0', '#6785C2'];
/**
 * Faint grey for the remainder of the ring. It belongs to the 'none' value of ringValues and so
 * has to stay last in the colour list.
 */
const REST = 'rgba(158,158,158,0.1)';
const BROWN = '#977B60';

/** The colour of assessment i: the palette over and over, however many there are. */
export const paletteColor = (i: number) => PALETTE[i % PALETTE.length]!;

/** The paper's ring: one value per assessment (its percentage) and the remainder, which may be negative. */
export function ringValues(paper: AssessmentSubModel): Record<string, number> {
  // Keyed by position and not by name, so two assessments of the same name keep separate values.
  // JavaScript enumerates integer-like keys first and in ascending order, which leaves 'none' at
  // the end, the order in which DetailedView builds its colours.
  const values: Record<string, number> = {};
  paper.assessment.forEach((a, i) => (values[String(i)] = percentOf(a.assignedMark, a.totalMark)));
  // The sum is worked out before 'none' is stored, so it covers the assessments alone. Percentages
  // of 40 and 35 leave 25; 80 and 90 leave -70; a paper without assessments gives 'none' the full
  // 100.
  values['none'] = 100 - Object.values(values).reduce((s, x) => s + x, 0);
  return values;
}

/** The paper's overall percentage with one decimal; "0" when it has no total. */
export function overallText(paper: AssessmentSubModel): string {
  // The zero total is answered before any division is asked for, and that answer has no decimal.
  // Otherwise 45 of 60 reads "75.0". The caller adds the percent sign.
  return paper.totalSum === 0 ? '0' : percentOf(paper.assignedSum, paper.totalSum).toFixed(1);
}

/** The header photo's radius: 25, or half its share (one of eleven of the width less the gap of 10) on a narrower screen. */
function photoRadius(): number {
  // Without a window the width counts as 0, which sends the next line to the fixed radius of 25.
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  // The eleven shares are the header's 2 + 6 + 1 + 2. At a width of 340 the photo's share is 330 /
  // 11 = 30, so the radius is 15; from 560 upwards the cap of 25 holds.
  return width > 0 ? Math.min(25, (width - 10) / 11 / 2) : 25;
}

/**
 * Draws the paper it is handed and loads nothing itself, so the caller must pass a complete
 * AssessmentSubModel. The ring, the list of pills and the grid of mark cells all walk
 * paper.assessment in the same order, and that shared index keeps their colours in step.
 */
export function DetailedView({ paper }: { paper: AssessmentSubModel }) {
  // Name, admission number and photo come from the stored preferences, not from the paper; an
  // absent one is shown as an empty text.
  const pref = Properties.pref;
  const values = ringValues(paper);
  // One colour per assessment in list order, then the grey. The length is that of ringValues'
  // result, n + 1 for n assessments; a change to the order or number on one side needs the same
  // change on the other.
  const colors = [...paper.assessment.map((_a, i) => paletteColor(i)), REST];
  // Landscape gives the mark grid three columns, portrait or square two. The size is read while
  // rendering, and no resize listener is set here.
  const wide = typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      {/* shares of 2, 6, 1 and 2 of the width, 10 between the photo and the name */}
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: 1, boxShadow: '0 2px 6px rgba(158,158,158,0.3)' }}>
        <Box sx={{ flex: '9 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: '2 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            <IconButton aria-label="Back" onClick={() => rootHost.popPage()}>
              <AssetIcon asset="icons/backarrow.svg" />
            </IconButton>
          </Box>
          <Typography component="h1" sx={{ flex: '6 1 0', minWidth: 0, color: '#005656', fontSize: 18, fontWeight: 500, whiteSpace: 'pre-wrap', lineHeight: 1.2 }}>
            {'Assessment &\nEvaluation '}
          </Typography>
          <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            {/* the 50 photo, narrowed to its share where that is smaller */}
            <UserAvatar url={pref.profilePic ?? ''} radius={photoRadius()} />
          </Box>
        </Box>
        <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 500 }}>{pref.studentName ?? ''}</Typography>
          <Typography noWrap sx={{ fontSize: 10, fontWeight: 300 }}>{pref.admissionNo ?? ''}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, p: 2 }}>
        <Box sx={{ width: 130, textAlign: 'center' }}>
          <AssessmentRing data={values} colors={colors} size={130} radius={110} width={16} label="Paper Progress">
            <Typography sx={{ color: BROWN, fontSize: 28, fontWeight: 700 }}>{`${overallText(paper)}%`}</Typography>
          </AssessmentRing>
          <Typography sx={{ fontSize: 12 }}>Paper Progress</Typography>
        </Box>
        <Box sx={{ width: '50vw', maxHeight: '25vh', overflowY: 'auto' }}>
          <WindowedList
            aria-label="Assessments"
            items={paper.assessment}
            estimate={29}
            row={(a, i) => (
              <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1 }}>
                <Box sx={{ bgcolor: paletteColor(i), color: '#fff', borderRadius: '20px', px: 1, fontSize: 14 }}>{`${Math.trunc(percentOf(a.assignedMark, a.totalMark))}%`}</Box>
                <Typography sx={{ fontSize: 14 }}>{a.assessment}</Typography>
              </Box>
            )}
          />
        </Box>
      </Box>
      <Typography sx={{ color: BROWN, fontSize: 17, mt: '30px', px: 2 }}>{`${paper.paperCode} - ${paper.paperName}`}</Typography>
      <Card sx={{ m: 2, borderRadius: '20px', p: 2 }}>
        <WindowedGrid
          role="presentation"
          items={paper.assessment}
          columns={wide ? 3 : 2}
          estimate={90}
          rowGap={16}
          columnGap="20px"
          cell={(a, i) => (
            <Box aria-label={a.assessment} role="group">
              <Typography sx={{ color: BROWN, fontSize: 17 }}>{a.assessment}</Typography>
              <Divider sx={{ borderColor: '#B3B3B3', my: 0.5 }} />
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
                {[
                  ['M', a.assignedMark],
                  ['T', a.totalMark],
                ].map(([l, v]) => (
                  <Box key={l as string} sx={{ textAlign: 'center' }}>
                    <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{l}</Typography>
                    <Box sx={{ bgcolor: paletteColor(i), color: '#fff', borderRadius: '10px', px: 1 }}>{markText(v as number)}</Box>
                  </Box>
                ))}
              </Box>
            </Box>
          )}
        />
      </Card>
    </Box>
  );
}
