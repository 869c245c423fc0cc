// The list view of mark entry: one row per student with roll number, name and mark field. A long list
// is windowed over its own scroll box.
import { memo, useCallback, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { useValue } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import type { CoeStudent } from '../../data/coe_internal_models';
import { CoeInternalNotifier } from '../../logic/coe_internal_notifier';
import { MarkEntryTileList } from './mark_fields';
import './coe_internal.css';

/**
 * The height in pixels the windowed list reckons with for each row. Rows are not measured, so this
 * figure alone places them: 100 students make a box 5800 high. A change to the row's height in the
 * stylesheet has to be matched here.
 */
const ROW = 58;
/** Roll number, name and mark take a tenth, three fifths and a fifth of the screen's width. */
const COLUMNS = { gridTemplateColumns: '10vw 60vw 20vw', justifyContent: 'center' } as const;
/** The table's head: the kit's table colours, white titles of size 12. */
const HEAD = { ...COLUMNS, background: '#45A29E', color: '#fff', fontSize: 12, borderRadius: '10px 10px 0 0', padding: '10px 0' } as const;
/** Lists up to this long are drawn whole. */
const DRAW_ALL = 60;

/**
 * Memoised because the list above draws again as a whole: a row whose student, index, editing flag
 * and maximum are unchanged is skipped.
 */
const Row = memo(function Row({ student, index, editing, maxMark }: { student: CoeStudent; index: number; editing: boolean; maxMark: number }) {
  const name = student.studentName ?? '';
  return (
    <div className={index % 2 === 0 ? 'coe-list-row even' : 'coe-list-row'} style={COLUMNS} role="row" aria-label={name}>
      <span role="cell" className="coe-roll-cell">{student.rollNo ?? '-'}</span>
      <span role="cell" className="coe-student">
        {userProfile(student.imageUrl)}
        <span className="coe-student-text">
          <span>{name}</span>
          <span className="coe-reg">{`Reg.No : ${student.regNumber ?? ''}`}</span>
        </span>
      </span>
      <span role="cell">
        <MarkEntryTileList enabled={editing} maxMark={maxMark} student={student} label={`Marks of ${name}`} />
      </span>
    </div>
  );
});

export function CoeMarkEntryListView({ students }: { students: readonly CoeStudent[] }) {
  const holder = stateRegistry.get(CoeInternalNotifier);
  const editing = useValue(holder.isEditing);
  const box = useRef<HTMLDivElement>(null);
  // 60 students are drawn whole and 61 are windowed. Without ResizeObserver, as in some test
  // environments, every row is drawn whatever the length.
  const long = students.length > DRAW_ALL && typeof ResizeObserver !== 'undefined';
  // This function is new on each render, but the props it gives to Row are stable, so the memo
  // still works.
  const rowOf = (s: CoeStudent, i: number) => <Row key={s.coeCourseRegistrationId ?? `i${i}`} student={s} index={i} editing={editing} maxMark={holder.maxMark} />;
  return (
    <div ref={box} className="coe-list" role="table" aria-label="Marks">
      <div className="coe-list-head" style={HEAD} role="row">
        <span role="columnheader">Roll No</span>
        <span role="columnheader">Name</span>
        <span role="columnheader">{`Marks [${holder.maxMark}]`}</span>
      </div>
      {long ? <WindowedRows students={students} box={box} row={rowOf} /> : students.map(rowOf)}
    </div>
  );
}

/**
 * A component of its own so that the virtualizer hook runs only for long lists without being
 * called conditionally. Rows scrolled away are unmounted; their fields start from the notifier's
 * text when they return.
 */
function WindowedRows({ students, box, row }: { students: readonly CoeStudent[]; box: React.RefObject<HTMLDivElement | null>; row: (s: CoeStudent, i: number) => React.ReactNode }) {
  // Gives the same keys as rowOf, tied to the student and not the position. It is memoised because
  // a new function would make the virtualizer work out its measurements again.
  const getItemKey = useCallback((i: number) => students[i]?.coeCourseRegistrationId ?? `i${i}`, [students]);
  const virtualizer = useVirtualizer({ count: students.length, getScrollElement: () => box.current, estimateSize: () => ROW, overscan: 2, getItemKey });
  // The outer box has the full height so that the scroll bar is right, and each drawn row is moved
  // to its start: row 10 sits at 580.
  return (
    <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} data-index={v.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start}px)` }}>
          {row(students[v.index]!, v.index)}
        </div>
      ))}
    </div>
  );
}
