// The bars and the table of the "Result" tab; each reads the result holder.
import { Box, Button, IconButton, LinearProgress, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useProvider } from '@/utils/state/use_holder';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { CustomTable } from '@/utils/widgets/table/custom_table';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { boarderColor, greyColor } from '@/utils/methods/colors';
import { BRAND_COLOR } from '@/utils/widgets/app_bar/custom_app_bar';
import type { Batch } from '@/utils/service/models/model';
import { EMResultProvider } from '@/mentor/external_mark_entry/logic/provider';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * Which content shows depends on the caller's isExporting alone; the button holds no state, so the
 * label returns to "Export to mail" when the holder clears its flag.
 */
export function BuildExportButton({ onPressed, isExporting }: { onPressed: () => void; isExporting: boolean }) {
  return (
    <Button onClick={onPressed} variant="outlined" sx={{ bgcolor: '#fff', borderColor: boarderColor, textTransform: 'none', boxShadow: 'none' }}>
      {isExporting ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <LinearProgress aria-label="Exporting" sx={{ width: 100, height: 2, '& .MuiLinearProgress-bar': { bgcolor: BRAND_COLOR } }} />
          <Typography sx={{ color: BRAND_COLOR, fontSize: 13 }}>exporting...</Typography>
        </Box>
      ) : (
        <>
          <AssetIcon asset="icons/excel.svg" size={20} />
          <Typography sx={{ color: 'rgba(0,0,0,0.5)', fontSize: 13, ml: 1 }}>Export to mail</Typography>
        </>
      )}
    </Button>
  );
}

/**
 * A failure is tested before the missing list, because batches may be undefined in both cases and
 * the shimmer would otherwise stand for a load that has ended. The term drop-down is keyed by the
 * batch id, so picking another batch mounts a fresh one instead of keeping what the old one held
 * for the previous batch's terms.
 */
export function BatchSelectionBar({ batches, failed }: { batches: readonly Batch[] | undefined; failed: boolean }) {
  const holder = useProvider(EMResultProvider);
  const batch = holder.selectedBatch;
  // Only batchType 1 is labelled "Semester"; any other value, a missing one included, gives
  // "year". "Term" stands until a batch is chosen.
  const termLabel = !batch ? 'Term' : batch.batchType === 1 ? 'Semester' : 'year';
  return (
    <Box sx={{ bgcolor: '#fff', p: 1.25 }}>
      {failed ? (
        <FailedText />
      ) : !batches ? (
        <TextFieldShimmer />
      ) : (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 2 }}>
            <ShowDropDown label="Batch" repick items={batches.map((b) => ({ value: b, child: b.batchAlias ?? '' }))} onChanged={(b) => holder.setBatch(b)} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <ShowDropDown
              key={batch?.batchId ?? ''}
              label={termLabel}
              showIcon={false}
              repick
              value={holder.selectedTerm?.number}
              items={holder.terms.map((t) => ({ value: t.number, child: t.name }))}
              onChanged={(n) => {
                // The drop-down hands back the term's number, while setTerm needs the term itself,
                // hence the lookup. A number that is not among the current terms changes nothing.
                const t = holder.terms.find((x) => x.number === n);
                if (t) holder.setTerm(t);
              }}
            />
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Results</Typography>
        <BuildExportButton onPressed={() => holder.exclExport()} isExporting={holder.isExporting} />
      </Box>
    </Box>
  );
}

/**
 * An undefined course list and an empty one mean different things here: undefined draws the
 * shimmer, empty removes the bar. With courses present, the arrows move the holder's index and the
 * title follows currentCourse().
 */
export function CourseSelectionBar() {
  const holder = useProvider(EMResultProvider);
  if (holder.courses && !holder.courses.length) return null;
  // These two flags both grey the arrows and stop their clicks. The buttons are not disabled, so
  // the test inside each onClick is what keeps the index from going below 0 or past the last
  // course.
  const first = holder.courseIndex === 0;
  const last = holder.isLast();
  return (
    <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: '#fff', minHeight: 56, display: 'flex', alignItems: 'center', px: 1 }}>
      {!holder.courses ? (
        <Box sx={{ flex: 1 }}>
          <TextFieldShimmer />
        </Box>
      ) : (
        <>
          <IconButton aria-label="Previous course" onClick={() => !first && holder.decrementCourse()} sx={{ color: first ? 'grey.400' : '#000' }}>
            <ArrowBackIosNewIcon fontSize="small" />
          </IconButton>
          <Typography align="center" sx={{ flex: 1, fontWeight: 500 }}>
            {holder.currentCourse()?.paperName ?? ''}
          </Typography>
          <IconButton aria-label="Next course" onClick={() => !last && holder.incrementCourse()} sx={{ color: last ? 'grey.400' : '#000' }}>
            <ArrowForwardIosIcon fontSize="small" />
          </IconButton>
        </>
      )}
    </Box>
  );
}

/**
 * The "pre" white space keeps the blanks in the text as they are written, such as the one that
 * ends "Pass : 12 "; normal wrapping rules would drop it at the end of the line. The tiles of a
 * row share its width through flex.
 */
const Tile = ({ text, color, small }: { text: string; color: string; small?: boolean }) => (
  <Box sx={{ flex: 1, bgcolor: '#f4f4f4', borderRadius: 1, p: 1, textAlign: 'center' }}>
    <Typography sx={{ color, fontSize: small ? 12 : 14, whiteSpace: 'pre' }}>{text}</Typography>
  </Box>
);

/**
 * Shows nothing without a chosen course, and nothing after a failure, since ResultTable reports
 * that one. The failure has to be tested before the missing result, or a failed load without a
 * result would leave the shimmer up. In the tiles a missing count becomes a blank, while a count
 * of 0 is still printed, because ?? replaces only null and undefined.
 */
export function GradeDetailedBar() {
  const holder = useProvider(EMResultProvider);
  if (!holder.selectedCourse) return null;
  if (holder.resultFailed) return null;
  const r = holder.courseResult;
  if (!r) return <Box sx={{ p: 1.25 }}><TextFieldShimmer height={121} /></Box>;
  return (
    <Box role="region" aria-label="Result summary" sx={{ m: 1.25, p: 1, bgcolor: '#fff', border: `1px solid ${boarderColor}`, borderRadius: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Tile text={`Pass : ${r.pass ?? ''} `} color="#28A745" />
        <Tile text={`Fail : ${r.fail ?? ''} `} color="#DC3545" />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Tile small text={`Reg : ${r.regular ?? ''} `} color="#000" />
        <Tile small text={`Imp : ${r.improvement ?? ''} `} color="#000" />
        <Tile small text={`Sup : ${r.supplementary ?? ''}`} color="#000" />
      </Box>
    </Box>
  );
}

/**
 * The fixed width without flexing keeps each value under its heading, however long the text is.
 * Only a missing value turns into "-"; an empty string stays an empty cell.
 */
const cell = (text: string | undefined, width: number, color?: string) => (
  <Typography role="cell" sx={{ width, flex: 'none', textAlign: 'center', fontSize: 12, color }}>
    {text ?? '-'}
  </Typography>
);

/**
 * Draws the students of the current course from the same courseResult that GradeDetailedBar
 * summarises. A failure gets its message first; no result yet draws nothing, as the shimmer of
 * that bar already stands for the wait; an empty list gets its own text.
 */
export function ResultTable() {
  const holder = useProvider(EMResultProvider);
  const students = holder.courseResult?.students;
  if (holder.resultFailed) return <FailedText text="Something went wrong" sx={{ textAlign: 'center', color: 'grey.600', py: 4 }} />;
  if (!students) return null;
  if (!students.length) return <Typography align="center" sx={{ color: greyColor, py: 4 }}>Students not available</Typography>;
  // The width is read during the render and nothing here listens for a resize, so a new window
  // size counts from the next render on. Above 600 the columns stop growing.
  const W = Math.min(window.innerWidth, 600);
  // The shares add up to 0.94, which leaves room for the 10px padding on both sides of a row. A
  // window of 375 gives 37, 165, 37, 37, 37 and 37, together 350, and the padding brings the row
  // to 370. Raising a share means lowering another, or the cells, which do not shrink, run over
  // the edge.
  const sizes = [0.1, 0.44, 0.1, 0.1, 0.1, 0.1].map((f) => Math.floor(W * f));
  return (
    <CustomTable
      itemCount={students.length}
      headTexts={['R.No', 'Name', 'G', 'GP', 'R', 'C']}
      headSizes={sizes}
      leftAlignedColumn={2}
      shrinkWrap
      itemBuilder={(i) => {
        // The index stays within the list because itemCount is its length, which is what the
        // non-null assertion relies on.
        const s = students[i]!;
        return (
          <Box role="row" sx={{ display: 'flex', alignItems: 'center', p: '10px' }}>
            {cell(s.rollNo, sizes[0]!)}
            <Box role="cell" sx={{ width: sizes[1], flex: 'none', display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
              <UserAvatar url={s.photoUrl} radius={15} alt="" />
              <Box sx={{ minWidth: 0 }}>
                <Typography noWrap sx={{ fontSize: 12 }}>{s.studentName ?? '-'}</Typography>
                <Typography noWrap sx={{ fontSize: 10, color: '#A9A9A9' }}>{`Adm No : ${s.admissionNumber ?? '-'}`}</Typography>
              </Box>
            </Box>
            {cell(s.grade, sizes[2]!)}
            {cell(s.gradePoint, sizes[3]!)}
            {cell(s.result, sizes[4]!, '#28A745')}
            {cell(s.chance, sizes[5]!)}
          </Box>
        );
      }}
    />
  );
}
