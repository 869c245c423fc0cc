/*
 * Loads the progress report through the bloc class it is given and draws one collapsible section
 * per semester. Each loaded report gives its papers to the left column and its headers to a strip
 * that scrolls sideways, and a mark cell is looked up from paper and header while its row is
 * drawn. The two sides are separate lists with no shared row element, so they line up by equal
 * sizes alone: 50 for the heads and 56 for a row. Which semesters are closed is kept in the view
 * and handed down as `open` and `onToggle`.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Box, Collapse, ListItemButton, Tooltip, Typography } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { useBloc } from '@/utils/state/use_holder';
import { realText as markText } from '@/mentor/assessments/shared';
import { marksOfType, type ProgressReportModel, type ProgressReportSubModel } from '../data/progress_report_model';
import { GetAssessment } from '../logic/pr_event';
import { ProgressError, ProgressLoaded } from '../logic/pr_state';
import type { ProgressBlocBase } from '../logic/progress_bloc_base';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { useOpenKeys } from '@/utils/widgets/open_keys';
import { LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

const BRAND = '#005656';
const DARK = '#4A4A4A';
const LIGHT = '#EEEEEE';
/**
 * Zero-based, so semester n is found at n - 1; the bounds in `semesterTitle` have to match the
 * number of entries.
 */
const SEMS = ['First Sem', 'Second Sem', 'Third Sem', 'Fourth Sem', 'Fifth Sem', 'Sixth Sem'];

/** "First Sem" … "Sixth Sem"; any other number "Sem " and the number. */
export function semesterTitle(semester: number | undefined): string {
  // Semester 3 reads index 2 and gives "Third Sem", 7 gives "Sem 7", and a missing semester gives
  // "Sem -". The range test comes before the lookup, which is what makes the non-null assertion
  // hold.
  return semester !== undefined && semester >= 1 && semester <= 6 ? SEMS[semester - 1]! : `Sem ${semester ?? '-'}`;
}

/** Red below 60 % of the paper's maximum marks; green otherwise (also when there is nothing to count). */
export function courseColor(paper: ProgressReportSubModel): 'green' | 'red' {
  // Marks and maximum marks are summed over the whole paper before dividing, so an assessment out
  // of 50 weighs more than one out of 10.
  let o = 0;
  let m = 0;
  for (const a of paper.assesments) {
    o += a.mark;
    m += a.maxMark;
  }
  // 45 of 80 gives 56.25 and red; 48 of 80 gives exactly 60 and green. With no assessments this is
  // 0 / 0, which is NaN, and marks over a maximum of 0 give Infinity; the finite test sends both
  // to green.
  const p = (o / m) * 100;
  return Number.isFinite(p) && p < 60 ? 'red' : 'green';
}

/**
 * A row is 55 high plus a 1 pixel line, 56 in all, since `content-box` keeps the border outside
 * the height. `MarkCard` rows use the same sum, so a change here has to be made there and in both
 * `estimate` values too, or marks drift away from their course.
 */
export function CourseTile({ name, code, color }: { name: string; code: string; color: 'green' | 'red' }) {
  // Only the visible text is cut, to 19 characters and two dots: "CS501-COMPUTER NETWORKS" has 23
  // and shows as "CS501-COMPUTER NETW..". The tooltip keeps the full code and name.
  const text = `${code}-${name}`;
  return (
    <Box role="row">
      <Box role="rowheader" sx={{ height: 55, boxSizing: 'content-box', display: 'flex', alignItems: 'center', px: 1, borderBottom: '1px solid #E0E0E0' }}>
        <Tooltip title={`${code}${name}`}>
          <Typography sx={{ color: color === 'red' ? '#F44336' : '#4CAF50', fontSize: 13 }}>{text.length > 19 ? `${text.slice(0, 19)}..` : text}</Typography>
        </Tooltip>
      </Box>
    </Box>
  );
}

/** One assessment type's column (rows 55 high and a line of 1, as the course rows): per course its marks and the total marks (`cell` of the course's place). */
export function MarkCard({ name, rows, cell, markTooltip }: { name: string; rows: number; cell: (row: number) => { mark: number; max: number }; markTooltip: string }) {
  // The list wants items, and here an item is just the row's place: 3 rows give 0, 1, 2. Memoising
  // keeps the same array between renders until the number of rows changes.
  const places = useMemo(() => Array.from({ length: rows }, (_, i) => i), [rows]);
  return (
    <Box role="group" aria-label={name} sx={{ flex: '0 0 25vw', borderLeft: '1px solid #E0E0E0' }}>
      <Box sx={{ height: 50, bgcolor: DARK, color: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ fontSize: 12, textAlign: 'center', flex: 1, display: 'grid', placeItems: 'center' }}>
          {name}
        </Typography>
        <Box sx={{ display: 'flex', borderTop: '1px solid #BDBDBD' }}>
          <Tooltip title={markTooltip}>
            <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 11, bgcolor: LIGHT, color: '#000' }}>M</Typography>
          </Tooltip>
          <Tooltip title="Total mark">
            <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 11, bgcolor: '#FFFFFF', color: '#000', borderLeft: '1px solid #BDBDBD' }}>T</Typography>
          </Tooltip>
        </Box>
      </Box>
      <WindowedList
        role="table"
        aria-label={`${name}: marks and total marks`}
        items={places}
        estimate={56}
        row={(i) => {
          // Asked for while the row is drawn, so the sums are worked out per row and not up front
          // for the whole column.
          const { mark, max } = cell(i);
          return (
            <Box role="row" sx={{ height: 55, boxSizing: 'content-box', display: 'flex', borderBottom: '1px solid #E0E0E0' }}>
              <Typography role="cell" sx={{ flex: 1, bgcolor: LIGHT, display: 'grid', placeItems: 'center', fontSize: 13 }}>
                {markText(mark)}
              </Typography>
              <Typography role="cell" sx={{ flex: 1, display: 'grid', placeItems: 'center', fontSize: 13 }}>
                {markText(max)}
              </Typography>
            </Box>
          );
        }}
      />
    </Box>
  );
}

/** A semester's courses and marks, while open; whether it is open is the report's, so it stays when scrolled far. */
function SemesterTile({ report, markTooltip, open, onToggle }: { report: ProgressReportModel; markTooltip: string; open: boolean; onToggle: () => void }) {
  const title = semesterTitle(report.semester);
  // Both sides take their rows from `report.papers`: the left column lists them directly and each
  // mark column counts to `rows` and looks up `papers[i]`. Row i is therefore the same paper
  // everywhere, and sorting one side alone would put marks beside the wrong course.
  const rows = report.papers.length;
  // The minimum height below covers the head and all rows, so 5 papers take 5 * 56 + 50 = 330 and
  // a semester without papers keeps the 50 of its head.
  return (
    <Box component="section" aria-label={title} sx={{ borderBottom: '1px solid #E0E0E0' }}>
      {/* a finger high: closed headers stack, and none takes another's taps */}
      <ListItemButton aria-expanded={open} onClick={onToggle} sx={{ justifyContent: 'space-between', minHeight: 48 }}>
        <Typography sx={{ color: BRAND, fontWeight: 600 }}>{title}</Typography>
        <KeyboardArrowDownIcon />
      </ListItemButton>
      <Collapse in={open}>
        <Box sx={{ display: 'flex', minHeight: rows * 56 + 50 }}>
          <Box sx={{ flex: 5, minWidth: 0 }}>
            <Typography sx={{ height: 50, bgcolor: DARK, color: '#FFFFFF', display: 'flex', alignItems: 'center', px: 1, fontSize: 13 }}>Courses</Typography>
            <WindowedList role="table" aria-label="Courses" items={report.papers} estimate={56} row={(p) => <CourseTile name={p.paperName} code={p.paperCode} color={courseColor(p)} />} />
          </Box>
          <WindowedStrip
            items={report.headers}
            estimate={window.innerWidth / 4}
            role="group"
            aria-label="Marks"
            tabIndex={0}
            sx={{ flex: 6, minWidth: 0, display: 'flex', overflowX: 'auto' }}
            // per course: a paper's assessments of the type added up, 0 when it has none
            item={(h) => <MarkCard name={h.assessment} rows={rows} cell={(i) => marksOfType(report.papers[i]!, h.assessmentTypeId)} markTooltip={markTooltip} />}
          />
        </Box>
      </Collapse>
    </Box>
  );
}

/** The report as one tile per semester; the student's and parent's screens differ in app bar, empty view and a tooltip. */
export function ProgressReportView({ bloc: type, appBar, empty, markTooltip }: { bloc: new () => ProgressBlocBase; appBar: ReactNode; empty: ReactNode; markTooltip: string }) {
  // The prop is a class and is renamed `type` here, which leaves the name `bloc` free for the
  // instance.
  const [bloc, state] = useBloc(type);
  // Asks for the report once the view is mounted, and again only if the bloc instance changes.
  // `void` drops the result of `add`, because React would take a returned value as the effect's
  // cleanup function.
  useEffect(() => void bloc.add(new GetAssessment()), [bloc]);
  // the semesters start open: the keys kept are those closed
  const closed = useOpenKeys();
  // The list and the set of closed semesters must use the same key, or a fold would be remembered
  // for another row. A report without a semester falls back to its place, as "#2"; being a string
  // with a hash, it can't equal a semester number. Reports with the same number would share one
  // key and fold together.
  const keyOf = (r: ProgressReportModel, i: number) => r.semester ?? `#${i}`;
  // An empty list counts as loaded but shows the caller's `empty` view, while a failure shows the
  // alert, so the two can be told apart.
  const body = (
    <StateLoadView
      state={state}
      loaded={ProgressLoaded}
      error={ProgressError}
      loading={
        <LoadingBody label="Loading progress report" sx={{ alignItems: 'center', py: 8 }} />
      }
      failed={
        <Typography role="alert" sx={{ color: '#F63135', textAlign: 'center', py: 6, px: 2 }}>
          The progress report could not be loaded.
        </Typography>
      }
      isEmpty={(s) => !s.list.length}
      empty={empty}
    >
      {(state) => (
        <WindowedList
          role="presentation"
          items={state.list}
          estimate={400}
          keyOf={keyOf}
          row={(r, i) => <SemesterTile report={r} markTooltip={markTooltip} open={!closed.isOpen(keyOf(r, i))} onToggle={() => closed.toggle(keyOf(r, i))} />}
        />
      )}
    </StateLoadView>
  );
  // The app bar stands outside the load view, so it is there while loading and after a failure as
  // well.
  return (
    <Box>
      {appBar}
      {body}
    </Box>
  );
}
