// A paper's final course attainment: the attainment tab (with Finalize), the read-only CO-PO result,
// and the quantity indicators, where a typed course attainment is split by the weightages.
import { useEffect, useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Box, CircularProgress, Divider, TextField, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import type { FinalCourseAttainment } from '../../../data/attainment_models';
import { attainmentWarning, splitAttainment } from '../../../data/quantity_indicators';
import { CAMultiChildHeading, CASingleChildHeading, CalculationTile, FinalCalculationTile, TotalAttainmentCard, TotalAttainmentValueTile, ValueColumnsDivider } from '../../../screens/value_rows';
import { FinalAttainmentHolder, IAResultHolder } from '../logic/attainment_holders';
import { CACOMappingView } from './mapping_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText } from '@/utils/widgets/load_view';
import { dividerGrey } from '@/utils/methods/colors';

/** A decision's confirmation: a refusal keeps the sheet open with its buttons back. */
function DecisionSheet({ message, button, color, flag, send }: { message: string; button: string; color: string; flag: FinalAttainmentHolder['finalizing']; send: () => Promise<boolean> }) {
  const close = useCloseSheet<boolean>();
  // The caller passes the flag that belongs to its own request, finalizing or savingIndicators, so
  // one sheet serves both decisions and its loading state follows the right one.
  const busy = useValue(flag);
  // closed whatever the answer, a refusal told by the request's snack bar
  const confirm = async () => close(await send());
  return <ConfirmationTile message={message} buttonText={button} buttonColor={color} isLoading={busy} onCancel={() => close(false)} onConfirm={() => void confirm()} />;
}

/** The indirect result per CO, read once the panel is first opened; a failed read is tried again on the next opening. */
function IndirectCos({ holder }: { holder: IAResultHolder }) {
  // Only listens and draws. The read itself is started by the accordion in AttainmentExpansion,
  // which calls ensureLoaded when it opens.
  const state = useListenable(holder);
  const r = state.result;
  if (state.failed) return <FailedText sx={{ textAlign: 'center', py: 2 }} />;
  if (!r) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: '30px' }} />;
  // a paper without students has no COs to show
  if (r.noStudents) return <Typography sx={{ textAlign: 'center', py: 2, color: '#A9A9A9', fontSize: 13 }}>No students found for this paper</Typography>;
  // The index is part of the key, so two objectives with the same code remain separate rows.
  return (
    <>
      <CASingleChildHeading label="Co's" heading="Attainment" />
      <Box sx={{ height: 30 }} />
      <WindowedList role="presentation" items={r.courseObjectives} estimate={40} keyOf={(c, i) => `${c.code}-${i}`} row={(c) => <CalculationTile code={c.code} attainment={c.attainment} />} />
      <ValueColumnsDivider columns={1} height={16} />
    </>
  );
}

/**
 * One layout for both panels, with the indirect flag choosing labels, body and final value. The
 * direct figures come with the record; the indirect ones per CO need a read of their own.
 */
function AttainmentExpansion({ record, indirect, paperId }: { record: FinalCourseAttainment; indirect: boolean; paperId: number | undefined }) {
  const direct = record.directAttainment;
  // Exists for the indirect panel alone. Its presence also decides which body the accordion draws.
  // It is kept here rather than in IndirectCos because that body is unmounted when the panel
  // folds, and the result has to survive that.
  const [iaResult] = useState(() => (indirect ? new IAResultHolder(paperId) : undefined));
  // Starts no read, it just registers the cleanup; the direct panel has no holder to dispose of.
  useEffect(() => (iaResult ? () => iaResult.dispose() : undefined), [iaResult]);
  // onChange fires for opening and closing, and the check on open lets just the opening ask for
  // the result. The final value sits outside the accordion, so it can be read while the panel is
  // folded.
  return (
    <Box sx={{ px: '15px' }}>
      <Accordion disableGutters elevation={0} sx={{ bgcolor: '#F8F8F8' }} onChange={(_e, open) => open && iaResult?.ensureLoaded()} slotProps={{ transition: { unmountOnExit: true } }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography sx={{ fontSize: 17, fontWeight: 600 }}>{indirect ? 'Indirect Attainment' : 'Direct Attainment'}</Typography>
        </AccordionSummary>
        <AccordionDetails>
          {iaResult ? (
            <IndirectCos holder={iaResult} />
          ) : (
            <>
              <CAMultiChildHeading first="Internal" second="External" />
              <TotalAttainmentValueTile label="Attainment" first={direct?.attainment['internal']} second={direct?.attainment['external']} />
              <TotalAttainmentValueTile label="Weightage" first={direct?.weightage['internal']} second={direct?.weightage['external']} percent />
              <TotalAttainmentValueTile label="Direct Total Attainment" first={direct?.totalAttainment['internal']} second={direct?.totalAttainment['external']} />
              <ValueColumnsDivider columns={2} height={16} />
            </>
          )}
        </AccordionDetails>
      </Accordion>
      <FinalCalculationTile label={indirect ? 'Final indirect Course Attainment' : 'Final Direct Course Attainment'} value={indirect ? record.finalIndirectAttainment : direct?.finalDirectAttainment} />
      <Divider sx={{ my: '10px', borderColor: dividerGrey }} />
    </Box>
  );
}

/**
 * Reads the record straight from the holder without subscribing. It is drawn again because
 * CAAttainmentHome listens to the same holder and redraws its pages, so using it elsewhere needs a
 * parent that does the same.
 */
export function AttainmentView({ holder }: { holder: FinalAttainmentHolder }) {
  const record = holder.record;
  if (!record) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
  // May be missing even when the record is there. The optional reads below then hand undefined to
  // the tiles and leave Finalize disabled.
  const course = record.courseAttainment;
  // Offered whenever a final attainment exists. The test is against undefined, so a course
  // attainment of 0 can be finalized too.
  const finalize = () =>
    void displayBottomSheet(<DecisionSheet message="Are you sure to Finalize this?" button="Finalize" color="#0880AE" flag={holder.finalizing} send={() => holder.finalize()} />, { label: 'Finalize' });
  return (
    <Box sx={{ pb: 4 }}>
      <Box sx={{ px: '15px', py: '10px' }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <TotalAttainmentCard value={course?.finalAttainment} title="Course Attainment" />
          <SaveButton text="Finalize" onPressed={course?.finalAttainment !== undefined ? finalize : undefined} />
        </Box>
        <Typography sx={{ fontSize: 17, fontWeight: 600, my: '15px' }}>Course Attainment</Typography>
        <CAMultiChildHeading first="Direct" second="Indirect" />
        <Box sx={{ height: 10 }} />
        <TotalAttainmentValueTile label="Weightage" first={course?.weightage['direct']} second={course?.weightage['indirect']} percent />
        <TotalAttainmentValueTile label="Attainment" first={course?.totalAttainment['direct']} second={course?.totalAttainment['indirect']} />
        <ValueColumnsDivider columns={2} height={30} />
        <FinalCalculationTile label="Course Attainment" value={course?.finalAttainment} />
        <Box sx={{ height: 50 }} />
      </Box>
      <AttainmentExpansion record={record} indirect={false} paperId={holder.paperId} />
      <Box sx={{ height: 30 }} />
      <AttainmentExpansion record={record} indirect paperId={holder.paperId} />
    </Box>
  );
}

/**
 * Works on local copies of the record's values, taken at mount. Typing changes just these copies,
 * and the holder hears of them when the save is confirmed. A newer record is picked up through a
 * remount, which the key set by CAAttainmentHome brings about.
 */
export function QuantityIndicatorView({ holder, record }: { holder: FinalAttainmentHolder; record: FinalCourseAttainment }) {
  const course = record.courseAttainment;
  // Shaped like the body that is sent, with its field names, so the same object feeds both the
  // tiles and the request. An undefined paperId is turned into null, which keeps course_id in the
  // JSON, where undefined would be dropped.
  const initial = () => ({ course_id: holder.paperId ?? null, direct_attainment: course?.totalAttainment['direct'], indirect_attainment: course?.totalAttainment['indirect'], course_attainment: course?.finalAttainment });
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(course?.finalAttainment === undefined ? '' : String(course.finalAttainment));
  const [warning, setWarning] = useState<string | undefined>(undefined);
  // The function itself is passed, not its result, so React calls it for the first draw alone.
  const [body, setBody] = useState<Record<string, unknown>>(initial);
  const onChange = (t: string) => {
    setText(t);
    // The text is updated even when it draws a warning, so the user sees what was typed. The body
    // then keeps the last accepted split, and the direct and indirect tiles go on showing that
    // one. Without a course there are no weightages to split by, and the body stays as it was.
    const w = attainmentWarning(t);
    setWarning(w);
    if (w === undefined && course) setBody(splitAttainment(holder.paperId, Number(t), course.weightage));
  };
  // Puts back the text, the body and the warning along with the mode. Leaving out the body would
  // keep the tiles on the abandoned split, and a leftover warning would still be displayed outside
  // editing.
  const cancel = () => {
    setText(course?.finalAttainment === undefined ? '' : String(course.finalAttainment));
    setBody(initial());
    setEditing(false);
    setWarning(undefined);
  };
  // The sheet holds the body as it was when Save was pressed, and that object is what
  // addQualityIndicators receives.
  const save = () =>
    void displayBottomSheet(<DecisionSheet message="Are you sure to save this?" button="Save" color="#28A745" flag={holder.savingIndicators} send={() => holder.addQualityIndicators(body)} />, { label: 'Save quantity indicators' });
  // Read from the body, not from the text, so it reflects the last accepted value. Null and
  // undefined both mean there is none, while 0 counts as a value.
  const value = body['course_attainment'];
  const hasValue = value !== undefined && value !== null;
  // Save needs both a value and no warning: a rejected text leaves an older value in the body, so
  // the value alone would not be enough. A course without a value shows "-" until editing brings
  // up the field.
  return (
    <Box sx={{ px: '15px', py: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '5px' }}>
        {editing ? (
          <>
            <CancelButton onPressed={cancel} />
            <SaveButton onPressed={!warning && hasValue ? save : undefined} />
          </>
        ) : (
          <EditButton onPressed={() => setEditing(true)} />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: '20px' }}>
        {hasValue || editing ? (
          <TextField
            value={text}
            autoFocus={editing}
            disabled={!editing}
            onChange={(e) => onChange(e.target.value)}
            variant={editing ? 'outlined' : 'standard'}
            // no border at all while the value is only shown
            slotProps={{ input: editing ? undefined : { disableUnderline: true }, htmlInput: { 'aria-label': 'Course Attainment value', inputMode: 'decimal', style: { fontSize: 30, fontWeight: 700, textAlign: 'center', width: 150 } } }}
          />
        ) : (
          <Typography sx={{ fontSize: 30, fontWeight: 700 }}>{course?.finalAttainment === undefined ? '-' : String(course.finalAttainment)}</Typography>
        )}
      </Box>
      {warning && <Typography sx={{ color: '#F63135', fontSize: 12, mb: '10px', textAlign: 'center' }}>{warning}</Typography>}
      <Typography sx={{ fontSize: 12, fontWeight: 500 }}>Course Attainment</Typography>
      <Divider sx={{ my: '40px', borderColor: dividerGrey }} />
      <FinalCalculationTile label="Direct Course Attainment" value={body['direct_attainment'] as number | undefined} />
      <Box sx={{ height: 20 }} />
      <FinalCalculationTile label="Indirect Course Attainment" value={body['indirect_attainment'] as number | undefined} />
      <Box sx={{ height: 50 }} />
      {editing && <Typography sx={{ textAlign: 'center', color: '#9E9E9E', fontSize: 12, whiteSpace: 'pre-wrap' }}>{"*Course Attainment shouldn't  exceed  3"}</Typography>}
    </Box>
  );
}

/**
 * The order is fixed by the page function, which picks its content by index: 0, 1, and the last
 * one as the remainder. The length also sets up the TabController, so a new tab needs a branch
 * there as well.
 */
const TABS = ['Attainment', 'Result', 'Quantity Indicators'];

/**
 * Loads the record once and shares its holder between the first and the last tab, so finalizing
 * and saving indicators act on the same state.
 */
export function CAAttainmentHome({ paperId, courseId, coeDepCourseId }: { paperId?: number; courseId?: number; coeDepCourseId?: number }) {
  const [holder] = useState(() => new FinalAttainmentHolder(paperId));
  const state = useListenable(holder);
  // Kept in state so that redraws caused by the holder go on using the same controller instead of
  // building a new one.
  const [controller] = useState(() => new TabController(TABS.length));
  useEffect(() => {
    void holder.getFinalAttainment();
    return () => holder.dispose();
  }, [holder]);
  // Result is answered first because it does not depend on the holder: a failed read of the final
  // attainment leaves that tab usable, while the other two show the failure. AttainmentView draws
  // its own spinner, so the check for a missing record is needed just for the last tab.
  const page = (i: number) => {
    if (i === 1) return <CACOMappingView paperId={paperId} courseId={courseId} coeDepCourseId={coeDepCourseId} viewOnly embedded />;
    if (state.failed) return <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
    if (i === 0) return <AttainmentView holder={holder} />;
    if (!state.record) return <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;
    // A changed version gives a new key, so React mounts a fresh view whose text and body start
    // from the new record. Without it, the state taken at the first mount would stay on the old
    // figures.
    return <QuantityIndicatorView key={holder.version} holder={holder} record={state.record} />;
  };
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Attainment" isTabBar tabController={controller} tabs={TABS} />
      <TabView controller={controller} labels={TABS} page={page} />
    </Box>
  );
}
