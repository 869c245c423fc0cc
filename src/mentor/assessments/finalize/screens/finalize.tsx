// Closing a paper's internal marks: every student's marks by group, the marks left out of the
// calculation, the finalise request and the export.
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, IconButton, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { formatDouble } from '@/utils/methods/methods';
import { realText } from '../../data/numbers';
import { useWidth } from '@/utils/methods/use_width';
import { useBloc } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { MarkEntryBloc } from '../../logic/mark_entry_bloc';
import { ClearOmitList, Finalise, Initialize, UpdateOmitStatus, UpdateUseForCalculation } from '../../logic/mark_entry_event';
import { MarkLoaded, MarkLoading } from '../../logic/mark_entry_state';
import { BusyHolder } from '../../logic/assessment_page_holders';
import { permission, type FinaliseAssessments, type FinalizeData, type OmitEntry } from '../../data/finalize_models';
import { useAction } from '@/utils/state/use_action';
import { FailedText, StateLoadView } from '@/utils/widgets/load_view';

/**
 * The screen's fixed colours: BRAND paints the Finalise button, TEAL the table heading, and GREY
 * both the text of a plain mark box and the fill of a left-out one.
 */
const BRAND = '#005656';
const GREY = '#737373';
const TEAL = '#45A29E';
/**
 * The key picks a list from a student's assessments and the title heads that list's columns. The
 * order here is the order of the column groups, which follow Roll No. and Name.
 */
const GROUPS: Array<['singular' | 'bestOutOf' | 'average', string]> = [
  ['singular', 'Single'],
  ['bestOutOf', 'Best Out Of'],
  ['average', 'Average Of'],
];

/** The entries of one group of the selected type (1 marks, 2 grades). */
const ofType = (list: readonly FinaliseAssessments[] | undefined, type: number) => (list ?? []).filter((a) => a.type === type);

/** The assessment an entry belongs to, so that a student's cells line up under the columns. */
const columnKey = (a: FinaliseAssessments) => `${a.paperAssessmentMaxMarkId ?? ''}|${a.assessmentTypeId ?? ''}|${a.assessment ?? ''}`;

/** Left out: no mark, or the omit list leaves it out. */
export function isOmit(a: FinaliseAssessments, omit: readonly OmitEntry[]): boolean {
  // An entry without a mark is left out whatever the omit list says. The test is for undefined, so
  // a mark of 0 passes it and goes on to the list.
  if (a.mark === undefined) return true;
  // Being in the list is not enough, since an entry switched back stays there with
  // use_for_calculate 1. With { student_paper_mark_id: 5, use_for_calculate: 0 } mark 5 is left
  // out; with 1 it counts again.
  return omit.some((e) => e.student_paper_mark_id === a.studentPaperMarkId && e.use_for_calculate === 0);
}

/**
 * Holds no state of its own: the parent passes the current view in and changes it through the two
 * callbacks, so pressing the active half just sets the same value again.
 */
function MarkSwitch({ grade, onMark, onGrade }: { grade: boolean; onMark: () => void; onGrade: () => void }) {
  return (
    <Box role="group" aria-label="Show" sx={{ display: 'flex', border: '1px solid #DADADA', borderRadius: '5px', overflow: 'hidden' }}>
      {(['Mark', 'Grade'] as const).map((label) => {
        // Compares two booleans so that one flag serves both halves. With grade false, Mark gives
        // false === false and is on, while Grade gives true === false and is off.
        const on = (label === 'Grade') === grade;
        return (
          <Box key={label} component="button" type="button" aria-pressed={on} onClick={label === 'Mark' ? onMark : onGrade} sx={{ border: 'none', px: 1.5, py: 0.5, fontSize: 12, cursor: 'pointer', bgcolor: on ? '#E8E8E8' : 'transparent' }}>
            {label}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Explains the two looks a mark box can have in edit mode. The dialog host supplies close, because
 * the dialog is drawn by showAlertBox and not by this screen.
 */
function InfoDialog({ close }: { close: () => void }) {
  // Draws a sample box in the same border and colours as MarkField. Change both together, or the
  // legend no longer matches the table. The n shown inside is sample text, not a mark.
  const legend = (n: string, filled: boolean, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: 1 }}>
      <Box sx={{ width: 40, height: 30, border: '1px solid #DADADA', borderRadius: '5px', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: filled ? GREY : '#fff', color: filled ? '#fff' : GREY }}>{n}</Box>
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', pt: 3 }}>
      <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', top: -8, right: -8 }}>
        <CloseIcon />
      </IconButton>
      {legend('1', false, 'This can be used for calculations')}
      {legend('2', true, 'This will be removed from final calculations')}
      <Typography sx={{ fontSize: 12, textAlign: 'center', mt: 1 }}>In edit mode tap on the box to change its format.</Typography>
    </Box>
  );
}

/**
 * Joins the bloc's rows and omit list with the screen's own view flags. Everything that must
 * outlast a redraw of the table sits in the bloc; editMode and grade only decide how the rows are
 * drawn.
 */
export function Finalize({ paperId, paperName }: { paperId?: number; paperName: string }) {
  const [bloc, state] = useBloc(MarkEntryBloc);
  const [editMode, setEditMode] = useState(false);
  const [grade, setGrade] = useState(false);
  // The initialiser function runs on the first render only, so later renders keep the same holder.
  // Finalising and exporting have one each, because a BusyHolder refuses a second run and a shared
  // one would let an export block the finalise request.
  const [finaliser] = useState(() => new BusyHolder());
  const [exporter] = useState(() => new BusyHolder());
  // Subscribes the component to the holder; without this a change of busy would not redraw the
  // button as a spinner.
  useListenable(finaliser);
  useListenable(exporter);
  // The measured width of the page box; every column width in the table is a fraction of it.
  const [widthRef, w] = useWidth();

  // Initialize is added before Finalise so that the reset comes ahead of the load. Both promises
  // are dropped with void, because an effect must return its cleanup function and not a promise.
  useEffect(() => {
    void bloc.add(new Initialize());
    void bloc.add(new Finalise({ paperId }));
    // The omit list belongs to the bloc and not to this component, so leaving has to ask for it to
    // be emptied. The holders belong to the component and are disposed here.
    return () => {
      void bloc.add(new ClearOmitList());
      finaliser.dispose();
      exporter.dispose();
    };
  }, [bloc, paperId, finaliser, exporter]);

  const finalise = async () => {
    // Waits for the request to end before reloading, or the reload could read the rows from before
    // it. A failed request gives the fallback false instead of throwing, so the reload below runs
    // after a failure too.
    await finaliser.run((s) => s.finalizeAssessment(paperId), false);
    await bloc.add(new Finalise({ paperId }));
  };
  // one save per press, however quickly Save is pressed again
  const { run: saveUse } = useAction(async (rows: readonly FinalizeData[]) => {
    // The event is added before edit mode closes and awaited after it: the view returns to normal
    // at once, while the action counts as running until the save has been handled.
    const saved = bloc.add(new UpdateUseForCalculation({ rows }));
    setEditMode(false);
    await saved;
  });

  // Builds the page for a loaded state, which StateLoadView passes in. The parameter hides the
  // outer state, so the body works on a MarkLoaded and needs no cast.
  const loadedBody = (state: MarkLoaded) => {
    let body;
    const rows = state.finalizeData;
    // every() is true for an empty list, so the length test keeps "no students" apart from "no
    // assessments". A row whose singular list is undefined does not count as empty, and one such
    // row is enough to show the table.
    const noAssessments = rows.length > 0 && rows.every((r) => r.assessments.singular !== undefined && r.assessments.singular.length === 0);
    // A tap in the table sends the opposite of the entry's own flag: 0 becomes 1, anything else
    // becomes 0. An entry without an id sends id 0, for which toggleOmit returns the list
    // unchanged.
    if (!rows.length) body = <Box sx={{ mt: 6 }}><NoDataTile text="No data!" /></Box>;
    else if (noAssessments) body = <Box sx={{ mt: 6 }}><NoDataTile text="No assessments!" /></Box>;
    else body = <FinalizeTable rows={rows} omit={state.omit} grade={grade} editMode={editMode} width={w} onTap={(a) => void bloc.add(new UpdateOmitStatus({ studentPaperMarkId: a.studentPaperMarkId ?? 0, use: a.useForCalculate === 0 ? 1 : 0 }))} />;
    // Edit mode swaps the whole bar, so finalising, exporting and the mark/grade switch cannot be
    // reached while marks are being left out or put back. The view chosen before editing stays in
    // force.
    const actions = editMode ? (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="About the marks" onClick={() => void showAlertBox((close) => <InfoDialog close={() => close()} />)}>
          <InfoOutlinedIcon />
        </IconButton>
        <Button onClick={() => setEditMode(false)} sx={{ textTransform: 'none', color: '#7B7B7B' }}>Cancel</Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => void saveUse(rows)}
          sx={{ textTransform: 'none', bgcolor: '#1BBA6E', '&:hover': { bgcolor: '#1BBA6E' } }}
        >
          Save
        </Button>
      </Box>
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MarkSwitch grade={grade} onMark={() => setGrade(false)} onGrade={() => setGrade(true)} />
        <Box sx={{ flex: 1 }} />
        {permission.canFinalize && (
          <Button variant="contained" disableElevation disabled={finaliser.busy} onClick={() => void finalise()} sx={{ textTransform: 'none', bgcolor: BRAND, color: '#fff', '&:hover': { bgcolor: BRAND } }}>
            {finaliser.busy ? <CircularProgress size={18} aria-label="Finalising" sx={{ color: '#fff' }} /> : 'Finalise'}
          </Button>
        )}
        <IconButton aria-label="Edit" onClick={() => setEditMode(true)}>
          <EditOutlinedIcon />
        </IconButton>
        {exporter.busy ? (
          <CircularProgress size={20} aria-label="Exporting" />
        ) : (
          <IconButton aria-label="Export" onClick={() => void exporter.run((s) => s.finaliseExport(paperId), false)}>
            <FileDownloadOutlinedIcon />
          </IconButton>
        )}
      </Box>
    );
    // the caption and the actions belong to the table
    if (rows.length && !noAssessments) {
      // The right-hand side is evaluated before the assignment, so the inner body is still the
      // table built above and the fragment wraps it.
      body = (
        <>
          <Box sx={{ px: 1.5, pt: 1 }}>
            <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Finalize</Typography>
            {actions}
          </Box>
          {body}
        </>
      );
    }
    return body;
  };
  // MarkLoading shows the spinner and MarkLoaded the rows; a state of any other class falls to the
  // failed text through otherwise.
  const body = (
    <StateLoadView
      state={state}
      loaded={MarkLoaded}
      pending={MarkLoading}
      otherwise="failed"
      loading={<CircularProgress aria-label="Loading" sx={{ display: 'block', mx: 'auto', mt: 6 }} />}
      failed={<FailedText sx={{ textAlign: 'center', mt: 6 }} />}
    >
      {loadedBody}
    </StateLoadView>
  );

  // The ref sits on the outermost box, so the width handed to the table is that of the page and
  // not of the table, which can be wider.
  return (
    <Box ref={widthRef} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Finalize" subTitle={paperName} />
      {body}
    </Box>
  );
}

/**
 * grade picks which entries become columns, editMode whether their boxes can be pressed. onTap
 * receives the student's own entry, not the column's, since the omit list works by the id of a
 * single mark.
 */
interface TableProps {
  rows: readonly FinalizeData[];
  omit: readonly OmitEntry[];
  grade: boolean;
  editMode: boolean;
  width: number;
  onTap: (a: FinaliseAssessments) => void;
}

/**
 * Needs at least one row, because the columns are read from rows[0]; the caller shows a message
 * instead when there is none. Headings, widths and cells must keep the same order and number.
 */
function FinalizeTable({ rows, omit, grade, editMode, width, onTap }: TableProps) {
  const type = grade ? 2 : 1;
  // The width of one assessment column: 160 on a page 400 wide.
  const c = 0.4 * width;
  const first = rows[0]!;
  // the column plan follows the first student; every student's entries are placed under it by assessment
  const plan = GROUPS.map(([key, title]) => ({ key, title, columns: ofType(first.assessments[key], type) }));
  // A group is as wide as its columns together. On a width of 400 with 3, 2 and 0 columns this
  // gives 80, 200, 480, 320 and 0. An empty group keeps its place with width 0, so the positions
  // still match the headings and cells.
  const widths = [0.2 * width, 0.5 * width, ...plan.map((g) => g.columns.length * c)];
  const headingText = { color: '#fff', fontSize: 13, fontWeight: 500 } as const;
  // Each group is a single table heading with its assessment names side by side inside. Their c -
  // 10 leaves a little air between neighbours, and a missing maximum leaves the brackets empty.
  const headings = [
    <Typography key="r" sx={headingText}>Roll No.</Typography>,
    <Typography key="n" sx={headingText}>Name</Typography>,
    ...plan.map((g) => (
      <Box key={g.key} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <Typography sx={headingText}>{g.title}</Typography>
        <Box sx={{ display: 'flex' }}>
          {g.columns.map((a, i) => (
            <Typography key={i} noWrap sx={{ ...headingText, width: c - 10, textAlign: 'center' }}>
              {`${a.assessment ?? ''}(${a.maxGradePoint === undefined ? '' : formatDouble(a.maxGradePoint, { fixed: 1 })})`}
            </Typography>
          ))}
        </Box>
      </Box>
    )),
  ];
  // Only a missing value turns into the dash. A gradePoint of 0 is not undefined, so it is written
  // out as a number.
  const cellText = (a: FinaliseAssessments) => (grade ? (a.grade ?? '-') : a.gradePoint === undefined ? '-' : realText(a.gradePoint));
  // Called by the table with an index below itemCount, which is rows.length, so the row is there.
  const row = (i: number) => {
    const r = rows[i]!;
    const cells = [
      <Typography key="r" sx={{ fontSize: 13 }}>{r.rollNo}</Typography>,
      <ListItem key="n" disablePadding sx={{ px: 1 }}>
        <ListItemAvatar sx={{ minWidth: 60 }}>{userProfile(r.image, { radius: 25 })}</ListItemAvatar>
        <ListItemText primary={r.stdName ?? ''} secondary={`Adm no : ${r.admissionNumber ?? ''}`} slotProps={{ primary: { sx: { fontSize: 13 } }, secondary: { sx: { fontSize: 11 } } }} />
      </ListItem>,
      ...plan.map((g) => {
        // Filtered by the same type as the plan; otherwise a mark could be looked up under a grade
        // column.
        const own = ofType(r.assessments[g.key], type);
        return (
          <Box key={g.key} sx={{ display: 'flex', overflow: 'hidden', width: '100%' }}>
            {g.columns.map((col, j) => {
              // Matched by key and not by position. If the columns are A, B, C and a student has
              // only A and C, B shows a dash and C stays under its heading; by index, C would slip
              // under B.
              const a = own.find((x) => columnKey(x) === columnKey(col));
              return (
                <Box key={j} sx={{ width: c, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
                  {a ? <MarkField editMode={editMode} text={cellText(a)} omitted={isOmit(a, omit)} label={`${r.stdName ?? ''} ${a.assessment ?? ''}`} onTap={() => onTap(a)} /> : <Typography sx={{ fontSize: 12, color: GREY }}>-</Typography>}
                </Box>
              );
            })}
          </Box>
        );
      }),
    ];
    // Takes the same widths array as the headings, which keeps the columns aligned. Odd indexes
    // are tinted, so the first row is white and the second grey.
    return <TovaskDataTableItem cells={cells} cellWidths={widths} height={75} color={i % 2 === 1 ? '#F8F8F8' : '#FFFFFF'} />;
  };
  return <TovaskDataTable itemCount={rows.length} shrinkWrap={false} headings={headings} columnWidths={widths} styling={{ height: 60, color: TEAL }} itemBuilder={row} />;
}

/**
 * Outside edit mode the box is a plain div with no handler or button attributes, so it cannot be
 * focused or pressed by keyboard. In edit mode it is a real button whose pressed state means "left
 * out".
 */
function MarkField({ editMode, text, omitted, label, onTap }: { editMode: boolean; text: string; omitted: boolean; label: string; onTap: () => void }) {
  // The left-out look appears in edit mode only; in the normal view an omitted mark looks like the
  // others.
  const filled = editMode && omitted;
  return (
    <Box
      component={editMode ? 'button' : 'div'}
      type={editMode ? 'button' : undefined}
      aria-label={editMode ? label : undefined}
      aria-pressed={editMode ? omitted : undefined}
      onClick={editMode ? onTap : undefined}
      sx={{ width: 60, height: 40, border: '1px solid #DADADA', borderRadius: '5px', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, bgcolor: filled ? GREY : '#fff', color: filled ? '#fff' : GREY, cursor: editMode ? 'pointer' : undefined, p: 0 }}
    >
      {text}
    </Box>
  );
}
