// The marks of all students of a paper in one internal assessment, as a table or one student at a time.
import { useEffect, useState } from 'react';
import { greyColor } from '@/utils/methods/colors';
import { Box, Button, CircularProgress, IconButton, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { formatDouble } from '@/utils/methods/methods';
import { useWidth } from '@/utils/methods/use_width';
import { Helpers } from '@/utils/helpers';
import { useBloc } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { TovaskDataTable } from '@/utils/widgets/table/data_table';
import { TovaskDataTableItem } from '@/utils/widgets/table/data_table_item';
import { NumericalRangeFormatter } from '@/utils/widgets/numerical_range_formatter';
import { MarkEntryBloc } from '../../logic/mark_entry_bloc';
import { EditMark, GetMarks, Initialize } from '../../logic/mark_entry_event';
import { MarkError, MarkLoaded } from '../../logic/mark_entry_state';
import { BusyHolder } from '../../logic/assessment_page_holders';
import type { AssessmentModel, MarkModel, MarkValue } from '../../data/assessment_models';
import { parseMark, realOr } from '../../data/numbers';
import { MarkEntryGridView } from './mark_entry_grid_view';
import { markText } from '../logic/mark_texts';
import { TOUCH_TARGET_LEAD, TOUCH_TARGET_TRAIL } from '@/utils/widgets/touch_target';
import { FailedText, loadedOf, LoadingBody, StateLoadView } from '@/utils/widgets/load_view';

/**
 * The spelling of 'gridViw' is a value compared in several places below, so it has to change in
 * all of them together.
 */
type ViewMode = 'listView' | 'gridViw';

/** The table's headings for the assessment, left to right. */
export function tableHeadings(a: AssessmentModel): string[] {
  // Order and number must match columnFractions and the cells built in MarkEntry's row(), since
  // the three are joined by position only. An attendance assessment of type 2 has the most
  // columns, seven: R. No., Name, Present, Max hr, GP, Grade and %.
  return [
    'R. No.',
    'Name',
    a.isAttendance ? 'Present' : `Marks (${a.maxMark === undefined ? '-' : formatDouble(a.maxMark)})`,
    ...(a.isAttendance ? ['Max hr'] : []),
    'GP',
    ...(a.type === 2 ? ['Grade'] : []),
    '%',
  ];
}

/** The table's column widths as fractions of the screen width. */
export function columnFractions(a: AssessmentModel): number[] {
  // One fraction per heading: seven or six for attendance with or without a grade, otherwise six
  // or five. The sums are above 1 on purpose of the layout's numbers: 0.15 + 0.4 + 0.25 + 0.2 +
  // 0.2 is 1.2, so on a 360 wide screen the plain table is 432 wide.
  const grade = a.type === 2;
  if (a.isAttendance) return grade ? [0.15, 0.4, 0.2, 0.2, 0.15, 0.2, 0.2] : [0.15, 0.4, 0.2, 0.2, 0.2, 0.2];
  return grade ? [0.15, 0.4, 0.2, 0.15, 0.2, 0.2] : [0.15, 0.4, 0.25, 0.2, 0.2];
}

/** Typed marks are kept by student, never by position. */
const keyOf = (m: MarkModel, index: number) => (m.studentPaperAllocationId !== undefined ? `a${m.studentPaperAllocationId}` : m.studentId !== undefined ? `s${m.studentId}` : `#${index}`);

const white = { color: '#fff', fontSize: 12, fontWeight: 500 } as const;

/**
 * Shows and edits the marks of one assessment. Loaded marks come from the bloc, while typed ones
 * wait in `drafts` until they are saved; markOf lays the drafts over the loaded marks for both
 * views, so switching between table and grid keeps what was typed.
 */
export function MarkEntry({ assessment, paperCaption }: { assessment: AssessmentModel; paperCaption: string }) {
  const [bloc, state] = useBloc(MarkEntryBloc);
  const [view, setView] = useState<ViewMode>('listView');
  const [editMode, setEditMode] = useState(false);
  // A key that is present means the mark was edited, even when its value is null, which stands for
  // a cleared mark.
  const [drafts, setDrafts] = useState<ReadonlyMap<string, MarkValue>>(new Map());
  // Set by the grid view while its field holds an unacceptable mark; it blocks Save in that view
  // only.
  const [gridWarning, setGridWarning] = useState(false);
  const [exporter] = useState(() => new BusyHolder());
  useListenable(exporter);
  const [widthRef, width] = useWidth();

  const load = () => void bloc.add(new GetMarks({ paperId: assessment.paperId, assessmentTypeId: assessment.assessmentTypeId, assessmentId: assessment.id }));
  useEffect(() => {
    // Queued ahead of GetMarks, so the bloc leaves whatever it showed before and goes through the
    // initial state first.
    void bloc.add(new Initialize());
    load();
    return () => exporter.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, assessment]);

  const loaded = loadedOf(state, MarkLoaded);
  // A loaded state sent after a change of the omit list carries no marks, hence the empty
  // fallback.
  const marks = loaded?.marks ?? [];
  const markOf = (m: MarkModel, i: number): MarkValue => {
    const k = keyOf(m, i);
    // Tested with has() because null is a real draft: with 12 loaded and the field cleared, this
    // gives null, where a plain ?? fallback would bring the 12 back.
    return drafts.has(k) ? drafts.get(k)! : m.mark;
  };
  // Copies the map, since React skips the redraw when it gets the same object. The updater form
  // builds on the latest drafts, so quick successive edits don't overwrite each other.
  const setMark = (m: MarkModel, i: number, mark: MarkValue) => setDrafts((d) => new Map(d).set(keyOf(m, i), mark));

  const save = () => {
    // Checked before anything changes, so edit mode and drafts stay as they were when submission
    // is closed.
    if (!assessment.isSubmittable) {
      Helpers.showToast('Submit option is closed for this assessment');
      return;
    }
    // The complete list is sent, not just the edits, because the bloc puts it in place of its own
    // marks. With three students and a draft only for the second, the first and third models go
    // through as they are and the second is replaced by withMark's result.
    const typed = marks.map((m, i) => (drafts.has(keyOf(m, i)) ? m.withMark(drafts.get(keyOf(m, i))!) : m));
    // Closed right away and opened again by onDone if the save is refused.
    setEditMode(false);
    void bloc.add(
      new EditMark({
        marks: typed,
        paperId: assessment.paperId,
        // Runs after the bloc has emitted the typed marks, so on success clearing the drafts
        // doesn't flash the old values. The reload then fetches the marks again, with grade point,
        // grade and percentage as the backend has them.
        onDone: (saved) => {
          if (!saved) {
            // a refused save keeps the typed marks open for another try
            if (!assessment.isAttendance) setEditMode(true);
            // Leaves before the drafts are cleared, so the typed marks are still there for the
            // next save.
            return;
          }
          setDrafts(new Map());
          load();
        },
      }),
    );
  };
  const edit = () => {
    // Only status 1 lets the marks be edited; the same test picks the pencil or the lock on the
    // button.
    if (assessment.markEntryStatus === 1) setEditMode((e) => !e);
    else Helpers.showRefusal('Mark entry closed!');
  };

  // Exports by the id the bloc kept from GetMarks, so it belongs to the marks on screen. While the
  // run is busy the button gives way to a spinner, which prevents a second tap.
  const exportMarks = () => void exporter.run((s) => s.assessmentExport(loaded?.assessmentId), false);

  // Attendance shows Save in the place of Edit from the start, without edit mode.
  const saveShown = editMode || assessment.isAttendance;
  // Built here but placed inside the loaded body, so its buttons appear only once there are marks
  // to act on. Save is disabled for a warning only while the grid is open; the table limits its
  // input with a range formatter instead.
  const actionRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 0.5 }}>
      <Box sx={{ flex: 1 }} />
      {exporter.busy ? (
        <CircularProgress size={20} aria-label="Exporting" />
      ) : (
        <IconButton aria-label="Export" onClick={exportMarks}>
          <FileDownloadOutlinedIcon />
        </IconButton>
      )}
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ fontSize: 13, mr: 1 }}>View</Typography>
      <Box sx={{ display: 'flex', border: '1px solid #DADADA', borderRadius: '5px', mr: 1.5 }}>
        {(['gridViw', 'listView'] as const).map((mode) => (
          <IconButton
            key={mode}
            className={mode === 'gridViw' ? TOUCH_TARGET_LEAD : TOUCH_TARGET_TRAIL}
            aria-label={mode === 'gridViw' ? 'Grid view' : 'List view'}
            aria-pressed={view === mode}
            onClick={() => setView(mode)}
            sx={{ borderRadius: 0, width: 30, height: 30, bgcolor: view === mode ? '#1E88E5' : 'transparent', '&:hover': { bgcolor: view === mode ? '#1E88E5' : undefined } }}
          >
            <AssetIcon asset={mode === 'gridViw' ? 'icons/grid4.svg' : 'icons/list4.svg'} size={16} color={view === mode ? '#fff' : '#000'} />
          </IconButton>
        ))}
      </Box>
      {saveShown ? (
        <Button variant="contained" disableElevation disabled={view === 'gridViw' && gridWarning} onClick={save} sx={{ bgcolor: '#1BBA6E', color: '#fff', textTransform: 'none', '&:hover': { bgcolor: '#1BBA6E' } }}>
          Save
        </Button>
      ) : (
        <Button variant="text" onClick={edit} endIcon={assessment.markEntryStatus === 1 ? <AssetIcon asset="icons/edit.svg" color="#7B7B7B" size={18} /> : <LockOutlinedIcon />} sx={{ color: greyColor, textTransform: 'none' }}>
          Edit
        </Button>
      )}
    </Box>
  );

  const fractions = columnFractions(assessment);
  // Follows the measured width of the page box, so the columns are worked out again when the
  // screen size changes.
  const widths = fractions.map((f) => f * width);
  const row = (i: number) => {
    // The index comes from the table, whose item count is the length of this list, so the entry
    // exists.
    const m = marks[i]!;
    const mark = markOf(m, i);
    // Same order as tableHeadings, with the same conditions for the attendance and grade cells. In
    // edit mode the mark cell is a field keyed by student, so a field isn't carried over to
    // another student's row. Text that parseMark can't read is stored as null, and a missing
    // maximum counts as 0 for the range.
    const cells = [
      <Typography key="r" sx={{ fontSize: 13 }}>{m.rollNo ?? '-'}</Typography>,
      <ListItem key="n" disablePadding sx={{ px: 1 }}>
        <ListItemAvatar sx={{ minWidth: 48 }}>{userProfile(m.photoUrl)}</ListItemAvatar>
        <ListItemText
          primary={m.stdName ?? ''}
          secondary={`Adm No : ${m.admissionNumber ?? '-'}`}
          slotProps={{ primary: { sx: { fontSize: 13 } }, secondary: { sx: { fontSize: 11, color: '#A9A9A9' } } }}
        />
      </ListItem>,
      editMode ? (
        <Box key="m" sx={{ px: 0.5 }}>
          <GeneralTextField
            key={keyOf(m, i)}
            label="Marks"
            textAlign="center"
            textInputType="decimal"
            initialValue={mark === null ? '' : String(mark)}
            enable={!(assessment.isAttendance && assessment.markEntryStatus !== 1)}
            inputFormatters={[new NumericalRangeFormatter(0, m.maxMark ?? 0, true).format]}
            onChanged={(t) => setMark(m, i, parseMark(t) ?? null)}
          />
        </Box>
      ) : (
        <Typography key="m" sx={{ fontSize: 13 }}>{markText(mark)}</Typography>
      ),
      ...(assessment.isAttendance ? [<Typography key="h" sx={{ fontSize: 13 }}>{m.maxMark === undefined ? '-' : String(m.maxMark)}</Typography>] : []),
      <Typography key="g" sx={{ fontSize: 13 }}>{realOr(m.gradePoint)}</Typography>,
      ...(assessment.type === 2 ? [<Typography key="gr" sx={{ fontSize: 13 }}>{m.grade ?? '-'}</Typography>] : []),
      <Typography key="p" sx={{ fontSize: 13 }}>{m.percentage === undefined ? '-' : `${realOr(m.percentage)}%`}</Typography>,
    ];
    return <TovaskDataTableItem cells={cells} cellWidths={widths} height={70} />;
  };

  // The action row and both views are drawn only for a loaded state, so the controls disappear
  // while the bloc is loading or saving. The drafts live in this component and not in the views,
  // which is why they outlast that.
  const body = (
    <StateLoadView
      state={state}
      loaded={MarkLoaded}
      error={MarkError}
      loading={
        <LoadingBody sx={{ mt: 6 }} />
      }
      failed={<FailedText text="Something went wrong" sx={{ textAlign: 'center', mt: 6 }} />}
    >
      {() => (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1.5, pt: 1 }}>
          <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>Mark Entry</Typography>
          {assessment.isAttendance && <Typography sx={{ fontSize: 12, color: '#F63135' }}>Please save to continue</Typography>}
        </Box>
        {actionRow}
        {view === 'listView' ? (
          <TovaskDataTable
            itemCount={marks.length}
            shrinkWrap={false}
            headings={tableHeadings(assessment).map((h) => (
              <Typography key={h} sx={{ ...white, width: '100%', textAlign: h === 'Name' ? 'left' : 'center' }}>
                {h}
              </Typography>
            ))}
            columnWidths={widths}
            styling={{ color: '#45A29E' }}
            itemBuilder={row}
          />
        ) : (
          <MarkEntryGridView marks={marks} editMode={editMode} markOf={markOf} onMark={setMark} onWarning={setGridWarning} />
        )}
      </>
      )}
    </StateLoadView>
  );

  // The ref sits on the outermost box, because the column widths are shares of the whole page. The
  // height is fixed to the screen, so long content scrolls inside the views and the app bar stays
  // put.
  return (
    <Box ref={widthRef} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title={assessment.assessment ?? ''} subTitle={paperCaption} />
      {body}
    </Box>
  );
}
