// The students as a table: roll numbers edited on a copy and stored, the batch's numbers cleared and
// the students numbered in the order shown for "Save", and the order chosen by several sort keys.
import { memo, useCallback, useMemo, useState } from 'react';
import { Box, Button, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useBloc } from '@/utils/state/use_holder';
import { useLeaveGuard } from '@/utils/widgets/leave_guard';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { StudentListModel } from '../../data/mentor_student_model';
import { MentorStudentBloc } from '../../logic/mentor_student_bloc';
import { AddSortBy, ClearRollNumbers, RemoveSortBy, SaveRollNumbers } from '../../logic/mentor_student_event';
import type { RollNumberAnswer } from '../../data/mentor_student_service';
import { Helpers } from '@/utils/helpers';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { hideBroken, keyOfStudent, photoOf } from '../../screens/photo';
import { useAction } from '@/utils/state/use_action';

/** The sort labels and the keys they send, in the order offered. */
export const sortCategories: ReadonlyArray<readonly [string, string]> = [
  ['Admission number', 'admission_number'],
  ['Name', 'first_name'],
  ['Second language', 'language_name'],
  ['Gender', 'gender'],
  ['Roll No', 'roll_no'],
  ['Register No', 'register_number'],
];
/**
 * Looks a label up by its key; a key not in the list comes back unchanged, so its chip still has a
 * text.
 */
const labelOf = (key: string) => sortCategories.find(([, k]) => k === key)?.[0] ?? key;

/**
 * Only an undefined toast is silent; any other value goes to the helper as it is.
 */
const toastOf = (answer: RollNumberAnswer) => {
  if (answer.toast !== undefined) Helpers.showToast(answer.toast);
};

/** The roll-number cell of edit mode: every change goes to the table's copy. */
function EditCell({ rowKey, value, name, onChange }: { rowKey: string; value: string; name: string; onChange: (rowKey: string, value: string) => void }) {
  // The field is controlled: a keystroke appears only once the table has stored it and passed it
  // back as `value`. The text stays a string all the way, so no number format is imposed here.
  return <input type="text" aria-label={`Roll number of ${name}`} value={value} onChange={(e) => onChange(rowKey, e.target.value)} />;
}

interface RowProps {
  /**
   * Compared by identity in the memo below, so a new object for the same student renders the row
   * again.
   */
  student: StudentListModel;
  /**
   * Position in the order shown; it picks the stripe and goes into the row key, so it must be the
   * index the table itself uses.
   */
  index: number;
  /** In edit mode the text of the roll-number field; undefined in view mode. */
  draft: string | undefined;
  /**
   * Has to keep its identity between renders, or the memo on the row has no effect.
   */
  onChange: (rowKey: string, value: string) => void;
}

/**
 * The memo keeps typing cheap. Each keystroke replaces the table's map and with it the row
 * renderer, but only the edited row gets a different `draft` string; the others see equal props
 * and are skipped.
 */
const Row = memo(function Row({ student: s, index, draft, onChange }: RowProps) {
  // The placeholder is always drawn and the photo lies over it, so a student without a photo, or
  // with one that fails to load, still has a picture.
  const src = photoOf(s);
  const name = s.firstName ?? '';
  return (
    <div className={index % 2 === 0 ? 'roster-row even' : 'roster-row'} role="row" aria-label={name}>
      <div className="roster-roll" role="cell">
        {draft === undefined ? s.rollNo : <EditCell rowKey={keyOfStudent(s, index)} value={draft} name={name} onChange={onChange} />}
      </div>
      <div className="roster-name" role="cell">
        <span className="roster-photo small">
          <AssetIcon asset="images/Staff-Placeholder.jpg" width="100%" height="100%" cover style={{ position: 'absolute', inset: 0 }} />
          {src && <img src={src} alt="" loading="lazy" onError={hideBroken} />}
        </span>
        <span className="lines">
          <span>{name}</span>
          <span className="sub">Adm no: {s.admissionNumber ?? ''}</span>
          <span className="sub">Gender: {s.gender ?? ''}</span>
        </span>
      </div>
      <div className="roster-lang" role="cell">
        {s.languageName ?? ''}
      </div>
    </div>
  );
});

export interface StudentTableViewProps {
  /**
   * The order matters: automatic numbering gives the first student 1, the second 2 and so on.
   */
  students: readonly StudentListModel[];
  /** The sort keys of the order shown. */
  sortBy: readonly string[];
  /**
   * Sent along with each added or removed sort key, next to the batch id.
   */
  statusList: readonly string[];
  batchId: string;
}

/**
 * Roll numbers live in two layers: the students as given, and a map of typed texts laid over them
 * in edit mode. Saving merges both into new students; automatic numbering clears the stored
 * numbers first and then fills the map, leaving the result to be checked and saved.
 */
export function StudentTableView({ students, sortBy, statusList, batchId }: StudentTableViewProps) {
  const [bloc] = useBloc(MentorStudentBloc);
  const [viewMode, setViewMode] = useState(true);
  /** The typed roll numbers by row; the students change only when the backend took them. */
  const [drafts, setDrafts] = useState<ReadonlyMap<string, string>>(new Map());
  // The clicked button serves both as the menu's anchor and as its open flag; null means closed.
  const [sortMenu, setSortMenu] = useState<HTMLElement | null>(null);

  // typed numbers not yet saved: leaving asks first
  useLeaveGuard(!viewMode && drafts.size > 0);
  // Building on the previous map lets the callback do without dependencies and stay the same
  // function for the memoised rows. The map is copied because React ignores a state set to the
  // same object.
  const onChange = useCallback((rowKey: string, value: string) => setDrafts((d) => new Map(d).set(rowKey, value)), []);
  // Falls back only where nothing was typed. With 7 stored, an emptied field stays empty instead
  // of jumping back to 7.
  const rollOf = useCallback((s: StudentListModel, i: number) => drafts.get(keyOfStudent(s, i)) ?? s.rollNo, [drafts]);

  const edit = () => {
    // Starts from an empty copy, so each field first shows the stored number.
    setDrafts(new Map());
    setViewMode(false);
  };
  // one save or renumbering at a time, however quickly a button is pressed again
  const { busy, run } = useAction((request: () => Promise<void>) => request());
  // a save the backend did not take stays in edit mode with the typed numbers
  const save = () =>
    void run(async () => {
      // The whole list is sent, untouched rows with their stored number. The index must match the
      // one used for rendering, since it is part of the key the typed text is found by.
      const edited = students.map((s, i) => s.withRollNo(rollOf(s, i)));
      // The event carries `done`, and the wait ends when that is called with the answer; until
      // then the action is still running and the buttons stay disabled.
      const answer = await new Promise<RollNumberAnswer>((done) => void bloc.add(new SaveRollNumbers({ students: edited, done })));
      toastOf(answer);
      if (!answer.taken) return;
      setDrafts(new Map());
      setViewMode(true);
    });
  const autoEdit = async () => {
    const yes = await showAlertBox<boolean>(
      (close) => (
        <Box>
          <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>Are you Sure you want to delete all {students.length} students RollNo  and autoassign new RollNo ?</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
            <Button onClick={() => close(false)}>No</Button>
            <Button onClick={() => close(true)} sx={{ color: 'green' }}>
              Yes
            </Button>
          </Box>
        </Box>
      ),
      { title: <Typography sx={{ color: '#0880AE', fontWeight: 600 }}>Remove All Roll Numbers</Typography>, label: 'Remove All Roll Numbers' },
    );
    if (!yes) return;
    // Numbers follow the list as it stood when the button was pressed: the row at index 2 gets
    // "3". In edit mode this map later replaces whatever was typed.
    const numbered = students.map((s, i) => [keyOfStudent(s, i), String(i + 1)] as const);
    await run(async () => {
      const answer = await new Promise<RollNumberAnswer>((done) => void bloc.add(new ClearRollNumbers({ batchId, done })));
      toastOf(answer);
      // Tests `answered`, where saving tests `taken`. Without an answer the mode and the typed
      // numbers stay as they were.
      if (!answer.answered) return;
      // the new numbers follow the order shown and reach the backend with "Save"
      setDrafts(new Map(numbered));
      setViewMode(false);
    });
  };
  const chooseSort = (key: string) => {
    setSortMenu(null);
    // A key already in use just closes the menu; it is taken out with the cross on its chip.
    if (!sortBy.includes(key)) void bloc.add(new AddSortBy({ sortKey: key, batchId, status: statusList }));
  };

  // An undefined draft is what puts a row in view mode, so switching modes needs no other prop.
  const row = useCallback(
    (s: StudentListModel, i: number) => <Row student={s} index={i} draft={viewMode ? undefined : rollOf(s, i)} onChange={onChange} />,
    [viewMode, rollOf, onChange],
  );
  const heads = useMemo(
    () => (
      <div className="roster-head" role="row">
        <div className="roster-roll" role="columnheader">
          R.No
        </div>
        <div className="roster-name" role="columnheader">
          Name
        </div>
        <div className="roster-lang" role="columnheader">
          Language
        </div>
      </div>
    ),
    [],
  );
  const flat = { bgcolor: '#EEEEEE', color: '#000', textTransform: 'none' } as const;
  return (
    <Box role="table" aria-label="Students table">
      <Box sx={{ display: 'flex', gap: 1, p: 1.5, alignItems: 'center', flexWrap: 'wrap' }}>
        {viewMode ? (
          <Button onClick={edit} disabled={busy} endIcon={<AssetIcon asset="icons/edit.svg" size={16} />} sx={flat}>
            Edit
          </Button>
        ) : (
          <Button variant="contained" onClick={save} disabled={busy}>
            Save
          </Button>
        )}
        <Button onClick={() => void autoEdit()} disabled={busy} endIcon={<AssetIcon asset="icons/edit.svg" size={16} />} sx={flat}>
          Auto Edit
        </Button>
        <Button aria-haspopup="menu" onClick={(e) => setSortMenu(e.currentTarget)} sx={{ ...flat, height: 35, ml: 'auto' }}>
          Order by
        </Button>
        <Menu open={sortMenu !== null} anchorEl={sortMenu} onClose={() => setSortMenu(null)} aria-label="Sort by">
          {sortCategories.map(([label, key]) => (
            <MenuItem key={key} onClick={() => chooseSort(key)} selected={sortBy.includes(key)}>
              {label}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      {sortBy.length > 0 && (
        <Box role="list" aria-label="Sorted by" sx={{ display: 'flex', gap: 0.5, px: 1.5, pb: 1, height: 30, overflowX: 'auto' }}>
          {sortBy.map((key) => (
            <Box key={key} role="listitem" aria-label={labelOf(key)} sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, bgcolor: '#EEEEEE', borderRadius: 4, pl: 1, fontSize: 10 }}>
              {labelOf(key)}
              <IconButton size="small" aria-label={`Remove ${labelOf(key)}`} onClick={() => void bloc.add(new RemoveSortBy({ sortKey: key, batchId, status: statusList }))} sx={{ p: 0.25 }}>
                <CloseIcon sx={{ fontSize: 14 }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      {heads}
      <WindowedList items={students} estimate={56} keyOf={keyOfStudent} row={row} aria-label="Student rows" role="rowgroup" />
    </Box>
  );
}
