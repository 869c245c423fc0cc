// The self assessment report: the attendance of every paper, one section per semester.
import { useEffect, useState } from 'react';
import { Box, Card, CardActionArea, Collapse, Divider, ListItemButton, Tooltip, Typography } from '@mui/material';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar, BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import { ChartType, LegendPosition, PieChart } from '@/utils/pi_chart';
import { useBloc } from '@/utils/state/use_holder';
import type { SelfAssessment as Semester, SelfAssessmentModel } from '../data/self_assessment_model';
import { SelfAssessmentBloc } from '../logic/self_assessment_bloc';
import { GetSelfAssessment } from '../logic/self_assessment_event';
import { AssessmentLoaded, Error as AssessmentError } from '../logic/self_assessment_sate';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { dividerGrey } from '@/utils/methods/colors';
import { LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/**
 * Serves as the estimate for one tile and as the factor for the list's full height, so it has to
 * follow the real height of `AssessmentTile`, margins included. If the tile grows and this
 * doesn't, the list ends up too short for its papers.
 */
const TILE_HEIGHT = 190;
const SEMESTERS = ['First Semester', 'Second Semester', 'Third Semester', 'Fourth Semester', 'Fifth Semester', 'Sixth Semester'];

/** "First Semester" … "Sixth Semester"; any other number "Semester " and the number; none, no title. */
export function semesterName(semester: number | undefined): string {
  // The empty title is falsy, which lets the section fall back to "Semester" for its accessible
  // label.
  if (semester === undefined) return '';
  // 6 reads index 5 and gives "Sixth Semester"; 7 gives "Semester 7" and 0 gives "Semester 0".
  return semester >= 1 && semester <= 6 ? SEMESTERS[semester - 1]! : `Semester ${semester}`;
}

/** The ring's colour (the kit's red, blue and green) and the text's, by the unrounded percentage. */
export function percentColors(percentage: number): { ring: string; text: string } {
  // The tests run upwards, so each needs only its upper bound: 29.9 is red, 30 is blue and 70 is
  // green. Since the value isn't rounded first, 69.96 stays blue although the tile prints it as
  // "70.0%".
  if (percentage < 30) return { ring: '#F44336', text: '#DC3545' };
  if (percentage < 70) return { ring: '#2196F3', text: '#1E88E5' };
  return { ring: '#4CAF50', text: '#28A745' };
}

/** A name of 12 or more characters is cut to its first 12 and "...". */
export function shortName(name: string): string {
  // "COMPUTER NETWORKS" becomes "COMPUTER NET...", while "Mathematics" with 11 characters is left
  // alone. A cut name always differs from the original, and the tile relies on that to decide on a
  // tooltip.
  return name.length >= 12 ? `${name.slice(0, 12)}...` : name;
}

/**
 * Compares with undefined and not for truthiness, so 0 attended hours shows as "0" and only a
 * missing number as "-".
 */
const orDash = (n: number | undefined) => (n === undefined ? '-' : String(n));

/**
 * Two separate fields are shown: the ring and the figure in its middle come from `percentage`,
 * which is always present, and the "Percentage :" line from the optional `percent`. The ring is
 * filled with the percentage and its remainder, so 72.5 is drawn as 72.5 against 27.5 in pale
 * grey.
 */
export function AssessmentTile({ data }: { data: SelfAssessmentModel }) {
  const colors = percentColors(data.percentage);
  // Kept in a variable because it is both shown and compared with the full name below; only a name
  // that was cut gets the tooltip.
  const cut = shortName(data.paperName);
  const name = <Typography component="span" sx={{ fontSize: 13 }}>{cut}</Typography>;
  return (
    <Card elevation={2} role="listitem" aria-label={data.paperName || data.paperCode} sx={{ borderRadius: '10px', m: 1 }}>
      <CardActionArea sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ position: 'relative', width: 90, height: 90, flexShrink: 0 }}>
            <PieChart
              dataMap={{ attended: data.percentage, rest: 100 - data.percentage }}
              chartType={ChartType.ring}
              colorList={[colors.ring, 'rgba(158,158,158,0.1)']}
              animationDuration={800}
              initialAngle={180}
              chartRadius={80}
              ringStrokeWidth={16}
              legendOptions={{ showLegends: false, legendPosition: LegendPosition.right }}
              chartValuesOptions={{ showChartValues: false, showChartValueBackground: false, decimalPlaces: 0 }}
              label={`Attendance of ${data.paperName || data.paperCode || 'the paper'}`}
            />
            <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontWeight: 700, fontSize: 14, color: colors.text }}>{`${data.percentage.toFixed(1)}%`}</Typography>
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 13 }}>
              <Typography component="span" sx={{ fontSize: 13, fontWeight: 600 }}>{`${data.paperCode} - `}</Typography>
              {cut === data.paperName ? name : <Tooltip title={data.paperName}>{name}</Tooltip>}
            </Typography>
            <Typography sx={{ fontSize: 13, color: '#555' }}>{data.facultyName}</Typography>
            <Typography sx={{ fontSize: 13 }}>{`Percentage : ${orDash(data.percent)}`}</Typography>
          </Box>
        </Box>
        <Divider sx={{ my: 1, borderColor: dividerGrey }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
          <Typography sx={{ fontSize: 13 }}>{`Total Hours : ${orDash(data.totalHours)}`}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`Attended Hours : ${orDash(data.attendedHours)}`}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function SemesterSection({ semester }: { semester: Semester }) {
  // Open at first, and held by the section itself, so each semester folds on its own and starts
  // open again whenever it is mounted anew.
  const [open, setOpen] = useState(true);
  const title = semesterName(semester.semester);
  // The list gets a fixed height of one tile height per paper: 4 papers take 4 * 190 = 760, and
  // none take 0.
  return (
    <Box component="section" aria-label={title || 'Semester'}>
      <ListItemButton aria-expanded={open} onClick={() => setOpen((o) => !o)} sx={{ justifyContent: 'space-between' }}>
        <Typography sx={{ color: BRAND_COLOR, fontWeight: 600 }}>{title}</Typography>
        <KeyboardArrowDownRoundedIcon sx={{ color: BRAND_COLOR, transform: open ? 'none' : 'rotate(-90deg)' }} />
      </ListItemButton>
      <Collapse in={open}>
        <WindowedList items={semester.papers} estimate={TILE_HEIGHT} row={(p) => <AssessmentTile data={p} />} sx={{ height: semester.papers.length * TILE_HEIGHT }} />
      </Collapse>
    </Box>
  );
}

export function SelfAssessment({ helperText = '' }: Partial<RouteParams>) {
  const [bloc, state] = useBloc(SelfAssessmentBloc);
  // Runs after mounting and again only for a new bloc instance. `void` keeps the result of `add`
  // from being returned to React as a cleanup function.
  useEffect(() => void bloc.add(new GetSelfAssessment()), [bloc]);
  // Passes the state classes so that the load view can tell a loaded report from a failed one; the
  // inner function then receives the loaded state, where `assessments` exists.
  const body = (
    <StateLoadView
      state={state}
      loaded={AssessmentLoaded}
      error={AssessmentError}
      loading={
        <LoadingBody label="Loading self assessment report" sx={{ alignItems: 'center', py: 8 }} />
      }
      failed={
        <Typography role="alert" sx={{ color: '#F63135', textAlign: 'center', py: 6, px: 2 }}>
          The self assessment report could not be loaded.
        </Typography>
      }
    >
      {/* a report without semesters is an empty page */}
      {(state) => <WindowedList role="presentation" items={state.assessments} estimate={400} row={(s) => <SemesterSection semester={s} />} />}
    </StateLoadView>
  );
  // The bar is drawn beside the load view and not inside it, so title and helper text don't depend
  // on the load.
  return (
    <Box>
      <CustomAppBar title="SAR" helperText={helperText} />
      {body}
    </Box>
  );
}

export default SelfAssessment;
