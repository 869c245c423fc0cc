// The direct assessment of a paper: the external level of each CO (typed 1 to 3 and saved together)
// and the backend's direct result, which may be published.
import { useEffect, useState } from 'react';
import { Box, CircularProgress, TextField, Typography } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { EditButton } from '@/utils/widgets/buttons/edit_button';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { useListenable, useValue } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import type { CO } from '@/mentor/copo/shared';
import { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
import { DA_TOPIC_WIDTH, daColumnWidths, type DAResult } from '../../../data/da_models';
import { CAMultiChildHeading, FinalCalculationTile, TotalAttainmentCard, TotalAttainmentValueTile, ValueColumnsDivider } from '../../../screens/value_rows';
import { DAExternalHolder, DAResultHolder } from '../logic/attainment_holders';
import { columnSpacer, useNearColumns } from './near_columns';
import { CognitiveView, TabulationProvider } from '@/mentor/tabulation/shared';
import { stateRegistry } from '@/utils/state/locator';
import { useDisposeProvider } from '@/utils/state/providers';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { TabView } from '@/utils/widgets/tab_view';
import { FailedText } from '@/utils/widgets/load_view';

/**
 * Shared by the External and Result tabs, which both have nothing to tabulate without COs.
 */
const NO_COS = "You have not added \n any CO's";
/**
 * One instance serves the rows of the external table. The previous and the new text are passed on
 * each call, so a row does not need a formatter of its own.
 */
const level = new NumericalRangeFormatter(1, 3, false);
/**
 * Striping by position: rows 0 and 2 are grey, row 1 is white. Both tables of this screen use it.
 */
const rowBg = (i: number) => (i % 2 === 0 ? '#F8F8F8' : '#fff');
/**
 * React elements are immutable descriptions, so this one and the spinner below can be created once
 * and returned from several components.
 */
const failedText = <FailedText sx={{ textAlign: 'center', mt: 6 }} />;
const loading = <CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', my: 6 }} />;

/** Asks before the levels are sent; closes with whether the backend took them (a refusal keeps the typed levels). */
export function ExternalAttConfirmation({ holder }: { holder: DAExternalHolder }) {
  const close = useCloseSheet<boolean>();
  // The sheet closes with whatever the holder answers, so a refusal closes it too and returns the
  // user to the table. The buttons follow holder.saving while the request runs.
  const save = async () => {
    close(await holder.save());
  };
  return (
    <Box sx={{ p: '20px', textAlign: 'center' }}>
      <Typography sx={{ color: '#9E9E9E', mb: '30px' }}>Are you sure to save this</Typography>
      <SubmitButtonsGroup loadingNotifier={holder.saving} buttonOneText="No, Cancel" onButtonOnePressed={() => close(false)} buttonTwoText="Yes,Save" onButtonTwoPressed={() => void save()} />
    </Box>
  );
}

/**
 * One row of the external table. The field shows the row's own text, and each change is also
 * written to the holder under the row's index, from where the levels are saved together. The index
 * must therefore be the CO's position in the holder's list.
 */
export function CoTableRow({ co, index, editing, holder }: { co: CO; index: number; editing: boolean; holder: DAExternalHolder }) {
  // Read once, when the row mounts: null becomes an empty field and 2 becomes "2". A row that is
  // unmounted and mounted again takes the level the holder has for its index, but a row that stays
  // mounted does not follow later changes in the holder.
  const [text, setText] = useState(() => {
    const v = holder.levelOf(index);
    return v === null ? '' : String(v);
  });
  const code = co.code ?? '';
  return (
    <Box role="row" aria-label={code} sx={{ display: 'flex', alignItems: 'center', bgcolor: rowBg(index), py: '5px' }}>
      <Box role="cell" sx={{ width: '45vw', pl: '20px', fontWeight: 600 }}>{code}</Box>
      <Box role="cell" sx={{ width: '45vw', px: '40px', py: '10px' }}>
        <TextField
          size="small"
          fullWidth
          disabled={!editing}
          value={text}
          onChange={(e) => {
            // The formatter sees the old text and the proposed one and decides what stays. Its
            // result, not the raw input, goes to both the field and the holder; otherwise the
            // level that is sent could differ from the one shown.
            const next = level.formatEditUpdate(text, e.target.value);
            setText(next);
            holder.setLevel(index, next);
          }}
          slotProps={{ htmlInput: { 'aria-label': `Attainment of ${code}`, inputMode: 'decimal', style: { textAlign: 'center' } } }}
          sx={{ '& .MuiInputBase-root': { height: 50 }, '& .Mui-disabled fieldset': { border: 0 }, '& .Mui-focused fieldset': { borderColor: '#A9A9A9 !important' } }}
        />
      </Box>
    </Box>
  );
}

/**
 * Edit mode lives in the holder and the typed text in the rows. Save opens a confirmation sheet
 * that works on the same holder, so the levels need not be passed to it.
 */
export function AttainmentDAExternal({ syllabusCourseId }: { syllabusCourseId: number }) {
  const [holder] = useState(() => new DAExternalHolder(syllabusCourseId));
  const state = useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const cos = state.cos;
  // These early returns have to stay below the hooks, which React requires to run in the same
  // order on every render. A missing list means loading, while an empty list is a finished load.
  if (state.failed) return failedText;
  if (!cos) return loading;
  if (cos.length === 0) return <NoDataTile text={NO_COS} />;
  // Passed down to the rows, where it switches the fields on or off together. The row key contains
  // the saved level: id 7 with level 2 in row 0 is "7-2-0", and once 3 is the loaded level it is
  // "7-3-0", so React mounts a new row that reads its level afresh.
  const editing = state.editing;
  return (
    <Box sx={{ p: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mb: 1 }}>
        {editing ? (
          <>
            <CancelButton onPressed={() => holder.setEditing(false)} />
            <SaveButton onPressed={() => void displayBottomSheet<boolean>(<ExternalAttConfirmation holder={holder} />, { label: 'Save' })} />
          </>
        ) : (
          <EditButton onPressed={() => holder.setEditing(true)} />
        )}
      </Box>
      <Box role="table" aria-label="External attainment">
        <Box role="row" sx={{ display: 'flex', px: 0, py: '10px', color: '#9E9E9E', fontWeight: 600, fontSize: 12 }}>
          <Box role="columnheader" sx={{ width: '45vw', pl: '20px' }}>{"co's"}</Box>
          <Box role="columnheader" sx={{ width: '45vw', textAlign: 'center' }}>Attainment (External)</Box>
        </Box>
        {/* a reload gives the rows new keys, so their fields start from the saved levels */}
        <WindowedList
          role="presentation"
          items={cos}
          estimate={56}
          keyOf={(c, i) => `${c.id ?? i}-${String(c.attainment)}-${i}`}
          row={(c, i) => <CoTableRow co={c} index={i} editing={editing} holder={holder} />}
        />
      </Box>
    </Box>
  );
}

/**
 * Closes with the answer of the request in both cases, unlike a sheet that stays open for another
 * try. The busy flag comes from the holder's publishing notifier.
 */
function PublishSheet({ holder }: { holder: DAResultHolder }) {
  const close = useCloseSheet<boolean>();
  const busy = useValue(holder.publishing);
  // the answer, a refusal too, is told by the request's snack bar
  const confirm = async () => close(await holder.publish());
  return <ConfirmationTile message="Are you sure to publish this?" buttonText="Publish" buttonColor="#0880AE" isLoading={busy} onCancel={() => close(false)} onConfirm={() => void confirm()} />;
}

/**
 * Draws the result with its assessment columns windowed sideways and its rows windowed by the
 * list. The header and the rows use the same column range and widths, which is what keeps them
 * aligned while scrolling; a change to one has to be made in the other.
 */
function ResultTable({ r }: { r: DAResult }) {
  const topics = r.assessmentTopics;
  // The width of the window is read during render, with no resize listener here, so a new size is
  // picked up at the next render.
  const widths = daColumnWidths(topics.length, window.innerWidth);
  const lead = widths[0] ?? 100;
  // The hook yields the range of columns to draw and the scroll handler that goes with it. The
  // handler has to sit on the box that scrolls sideways, and the leading width is passed because
  // the code column stands before the assessments.
  const { cols, onScroll } = useNearColumns(topics.length, DA_TOPIC_WIDTH, lead, window.innerWidth);
  // The key is a parameter because cells are also produced in arrays. Shrinking is turned off,
  // since a flex row would otherwise squeeze the cells and break the alignment with the spacers.
  const cell = (w: number, text: string, key: number | string, header = false) => (
    <Box key={key} role={header ? 'columnheader' : 'cell'} sx={{ width: w, flexShrink: 0, textAlign: 'center', py: '20px', fontSize: 12, color: header ? '#9E9E9E' : undefined, fontWeight: header ? 600 : undefined }}>
      {text}
    </Box>
  );
  // The average and external columns are found from the end of the list, so the number of topics
  // does not matter: of 7 widths they are at indexes 5 and 6. The fallback of 100 covers a list
  // that is too short.
  const avgWidth = widths[widths.length - 2] ?? 100;
  const extWidth = widths[widths.length - 1] ?? 100;
  // the assessment columns near the view; a CO with fewer assessments than topics ends its row early
  const assessmentCells = (levels: readonly number[]) => {
    // Capped at the row's own length. If the drawn range starts at column 5 and the CO has 3
    // levels, first is 3, the slice is empty and the leading spacer stands for 3 columns, not 5.
    const first = Math.min(cols.first, levels.length);
    // With 10 topics, a range of 2 to 6 and 10 levels, columns 2 to 5 are drawn and the trailing
    // spacer covers 4. Once the range reaches the last topic the row's own length is used instead,
    // so levels beyond the number of topics are drawn too.
    const last = cols.last < cols.count ? Math.min(cols.last, levels.length) : levels.length;
    // The key is the column's position in the full row: with first at 2, the first drawn cell has
    // key 2. A column thus keeps its cell when the range moves.
    return [
      columnSpacer('before', first, DA_TOPIC_WIDTH),
      ...levels.slice(first, last).map((a, k) => cell(DA_TOPIC_WIDTH, String(a), first + k)),
      columnSpacer('after', levels.length - last, DA_TOPIC_WIDTH),
    ];
  };
  // Without topics the header takes the first three widths directly; with topics it follows the
  // same spacer, slice, spacer pattern as the rows. The average and external cells are tested
  // against undefined, so a value of 0 is shown as 0 and a missing one as a dash.
  return (
    <Box onScroll={onScroll} sx={{ overflowX: 'auto' }}>
      <Box role="table" aria-label="Direct attainment" sx={{ display: 'inline-block', minWidth: '100%' }}>
        <Box role="row" sx={{ display: 'flex' }}>
          {topics.length === 0 ? (
            ["CO's", 'Avg.internal', 'External'].map((h, i) => cell(widths[i] ?? 80, h, i, true))
          ) : (
            <>
              {cell(lead, "CO's", 'co', true)}
              {columnSpacer('before', cols.first, DA_TOPIC_WIDTH)}
              {topics.slice(cols.first, cols.last).map((h, k) => cell(DA_TOPIC_WIDTH, h, cols.first + k, true))}
              {columnSpacer('after', cols.count - cols.last, DA_TOPIC_WIDTH)}
              {cell(avgWidth, 'Avg.internal', 'avg', true)}
              {cell(extWidth, 'External', 'ext', true)}
            </>
          )}
        </Box>
        <WindowedList
          role="presentation"
          items={r.courseObjectives ?? []}
          estimate={56}
          keyOf={(c, i) => `${c.code}-${i}`}
          row={(c, i) => (
            <Box role="row" aria-label={c.code} sx={{ display: 'flex', bgcolor: rowBg(i) }}>
              {cell(lead, c.code, 'co')}
              {assessmentCells(c.assessments)}
              {cell(avgWidth, c.averageAttainment === undefined ? '-' : String(c.averageAttainment), 'avg')}
              {cell(extWidth, c.external === undefined ? '-' : String(c.external), 'ext')}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}

/**
 * Loads the result for the paper given at mount, as the holder is built once with that id. The
 * publish sheet gets this same holder.
 */
export function AttainmentDAResult({ paperId }: { paperId: number | undefined }) {
  const [holder] = useState(() => new DAResultHolder(paperId));
  const state = useListenable(holder);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const r = state.result;
  if (state.failed) return failedText;
  if (!r) return loading;
  // Covers both a missing and an empty CO list, so the table and totals below are drawn with at
  // least one CO.
  if (!r.courseObjectives || r.courseObjectives.length === 0) return <NoDataTile text={NO_COS} />;
  // The sheet's answer is not needed here. The button gets this handler when a total exists, and
  // the test is against undefined, so a total of 0 can be published.
  const publish = () => void displayBottomSheet<boolean>(<PublishSheet holder={holder} />, { label: 'Publish' });
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: '15px' }}>
        <TotalAttainmentCard value={r.totalAttainment} />
        <SaveButton text="Publish" height={40} onPressed={r.totalAttainment !== undefined ? publish : undefined} />
      </Box>
      <ResultTable r={r} />
      <Box sx={{ m: '20px' }}>
        <CAMultiChildHeading first="internal" second="External" />
        <TotalAttainmentValueTile label="Attainment" first={r.attainment['internal']} second={r.attainment['external']} />
        <TotalAttainmentValueTile label="Weightage" first={r.weightage['internal']} second={r.weightage['external']} percent />
        <TotalAttainmentValueTile label="Direct Total Attainment" first={r.directAttainment['internal']} second={r.directAttainment['external']} />
        <ValueColumnsDivider columns={2} height={16} />
        <FinalCalculationTile label="Final Direct Course Attainment" value={r.finalDirectAttainment} />
        <FinalCalculationTile label="Weightage" value={r.directAssessmentWeightage} percent />
        <FinalCalculationTile label="Total Attainment" value={r.totalAttainment} />
      </Box>
    </Box>
  );
}

/**
 * The order is tied to the indexes tested in page below: 1 is External and 2 is Result. Moving or
 * adding a label means changing those tests too.
 */
const TABS = ['Tabulations', 'External', 'Result'];

/** The question-wise tabulation of the paper, once the staff member's papers are loaded. */
function DATabulations({ paperId, requested }: { paperId: number | undefined; requested: boolean }) {
  // The provider is taken from the registry, the same one on which AttainmentDAHome starts the
  // request, so this tab listens and does not load the papers itself.
  const provider = useListenable(stateRegistry.get(TabulationProvider));
  // The requested flag holds back the first render: papers already present in the provider are not
  // used until this screen has started its own request.
  if (!requested || !provider.staffPapers) return loading;
  return <CognitiveView title="" paperId={paperId} embedded />;
}

export function AttainmentDAHome({ paperId, syllabusCourseId }: { paperId: number | undefined; syllabusCourseId: number }) {
  const [controller] = useState(() => new TabController(TABS.length, 0));
  const [requested, setRequested] = useState(false);
  // Runs once after the first render. The request is started before the flag is set, so whatever
  // it does up to its first await has happened by the time the tab may look at the papers. The
  // result is not awaited here.
  useEffect(() => {
    void stateRegistry.get(TabulationProvider).getStaffCourse();
    setRequested(true);
  }, []);
  // The tabulation provider lives in the registry and not in component state, so it is handled by
  // this hook and not by an effect cleanup like the holders of the other tabs.
  useDisposeProvider(TabulationProvider);
  // Index 0 and any index not listed fall through to the tabulations.
  const page = (i: number) => {
    if (i === 1) return <AttainmentDAExternal syllabusCourseId={syllabusCourseId} />;
    if (i === 2) return <AttainmentDAResult paperId={paperId} />;
    return <DATabulations paperId={paperId} requested={requested} />;
  };
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Direct Assessment (QP)" isTabBar tabController={controller} tabs={TABS} />
      <TabView controller={controller} labels={TABS} page={page} />
    </Box>
  );
}
