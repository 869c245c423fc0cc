// The students as a table: roll numbers edited on a copy and stored, the batch renumbered in the order
// shown, and the order chosen by several sort keys.
import { memo, useCallback, useMemo, useState } from 'react';
import { Box, Button, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useBloc } from '@/utils/state/use_holder';
import { useLeaveGuard } from '@/utils/widgets/leave_guard';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { StudentListModel } from '../../data/mentor_student_model';
import { MentorStudentBloc } from '../../logic/mentor_student_bloc';
import { AddSortBy, AutoRollNumbers, RemoveSortBy, SaveRollNumbers, type AutoEditOutcome } from '../../logic/mentor_student_event';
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
const labelOf = (key: string) => sortCategories.find(([, k]) => k === key)?.[0] ?? key;

const AUTO_NOTES: Record<AutoEditOutcome, string | undefined> = {
  renumbered: undefined,
  notCleared: undefined,
  restored: 'The new roll numbers were refused; the previous ones were put back.',
  cleared: 'The roll numbers were removed but the new ones were not saved. Check them and press Save.',
};

/** The roll-number cell of edit mode: every change goes to the table's copy. */
function EditCell({ rowKey, value, name, onChange }: { rowKey: string; value: string; name: string; onChange: (rowKey: string, value: string) => void }) {
  return <input type="text" aria-label={`Roll number of ${name}`} value={value} onChange={(e) => onChange(rowKey, e.target.value)} />;
}

interface RowProps {
  student: StudentListModel;
  index: number;
  /** In edit mode the text of the roll-number field; undefined in view mode. */
  draft: string | undefined;
  onChange: (rowKey: string, value: string) => void;
}

const Row = memo(function Row({ student: s, index, draft, onChange }: RowProps) {
  const src = photoOf(s);
  const name = s.firstName ?? '';
  return (
    <div className={index % 2 === 0 ? 'roster-row even' : 'roster-row'} role="row" aria-label={name}>
      <div className="roster-roll" role="cell">
        {draft === undefined ? s.rollNo : <EditCell rowKey={keyOfStudent(s, index)} value={draft} name={name} onChange={onChange} />}
      </div>
      <div className="roster-name" role="cell">
        <span className="roster-photo small">{src && <img src={src} alt="" loading="lazy" onError={hideBroken} />}</span>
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
  students: readonly StudentListModel[];
  /** The sort keys of the order shown. */
  sortBy: readonly string[];
  statusList: readonly string[];
  batchId: string;
}

export function StudentTableView({ students, sortBy, statusList, batchId }: StudentTableViewProps) {
  const [bloc] = useBloc(MentorStudentBloc);
  const [viewMode, setViewMode] = useState(true);
  /** The typed roll numbers by row; the students change only when the backend took them. */
  const [drafts, setDrafts] = useState<ReadonlyMap<string, string>>(new Map());
  const [note, setNote] = useState<string>();
  const [sortMenu, setSortMenu] = useState<HTMLElement | null>(null);

  // typed numbers not yet saved: leaving asks first
  useLeaveGuard(!viewMode && drafts.size > 0);
  const onChange = useCallback((rowKey: string, value: string) => setDrafts((d) => new Map(d).set(rowKey, value)), []);
  const rollOf = useCallback((s: StudentListModel, i: number) => drafts.get(keyOfStudent(s, i)) ?? s.rollNo, [drafts]);

  const edit = () => {
    setNote(undefined);
    setDrafts(new Map());
    setViewMode(false);
  };
  // one save or renumbering at a time, however quickly a button is pressed again
  const { busy, run } = useAction((request: () => Promise<void>) => request());
  const save = () =>
    void run(async () => {
      setNote(undefined);
      const edited = students.map((s, i) => s.withRollNo(rollOf(s, i)));
      const saved = await new Promise<boolean>((done) => void bloc.add(new SaveRollNumbers({ students: edited, done })));
      if (!saved) return setNote('The roll numbers were not saved. Correct them and save again.');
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
    const numbered = students.map((_s, i) => String(i + 1));
    await run(async () => {
      setNote(undefined);
      const outcome = await new Promise<AutoEditOutcome>((done) => void bloc.add(new AutoRollNumbers({ batchId, done })));
      setNote(AUTO_NOTES[outcome]);
      if (outcome === 'renumbered') {
        setDrafts(new Map());
        setViewMode(true);
      } else if (outcome === 'cleared') {
        setDrafts(new Map(students.map((s, i) => [keyOfStudent(s, i), numbered[i]!])));
        setViewMode(false);
      }
    });
  };
  const chooseSort = (key: string) => {
    setSortMenu(null);
    if (!sortBy.includes(key)) void bloc.add(new AddSortBy({ sortKey: key, batchId, status: statusList }));
  };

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
      {note && (
        <Typography role="status" sx={{ px: 1.5, pb: 1, color: '#C62828', fontSize: 13 }}>
          {note}
        </Typography>
      )}
      {heads}
      <WindowedList items={students} estimate={56} keyOf={keyOfStudent} row={row} aria-label="Student rows" role="rowgroup" />
    </Box>
  );
}
