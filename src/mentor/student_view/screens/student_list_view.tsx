/*
 * Shows one batch's roster in a scroll box: a shrinking bar above the students, who are drawn as
 * windowed cards or as a table. The students and their sort come from the bloc, while the view
 * switch and the status ids last applied are local state. Those ids go to the retry, the export
 * sheet and the table, so all of them work on the same choice. The first load asks for the live
 * students; a later change of statuses goes through the filter dialog, which requests the students
 * itself and hands back the ids.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import { useBloc } from '@/utils/state/use_holder';
import { displayBottomSheet, navigateTo } from '@/utils/methods/methods';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { isLoaded } from '@/utils/state/loadable';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { MyAccountStudent } from '@/student/my_account_student/shared';
import type { StudentListModel } from '../data/mentor_student_model';
import { MentorStudentBloc } from '../logic/mentor_student_bloc';
import { GetStudent } from '../logic/mentor_student_event';
import { LIVE } from '../logic/student_base_class';
import { FilterBox } from './widgets/filter_alertbox';
import { StudentTableView } from '../table_view/screens/table_view';
import { ExcelExportBottomSheet } from '../excel_export/screens/excel_export';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { hideBroken, keyOfStudent, photoOf } from './photo';
import './roster.css';

/** A bar pinned to the top of its scroll box, `maxHeight` high at the top and shrinking to `minHeight` as the box scrolls. */
export function MySliver({ minHeight, maxHeight, scrollBox, builder }: { minHeight: number; maxHeight: number; scrollBox: React.RefObject<HTMLElement | null>; builder: (height: number) => ReactNode }) {
  const [height, setHeight] = useState(maxHeight);
  useEffect(() => {
    // The ref is filled by the time this effect runs, because the scroll box around the bar is
    // rendered in every load state and refs are attached before effects.
    const box = scrollBox.current;
    if (!box) return;
    // Each pixel scrolled takes one off the height down to the floor: with 60 and 50, a scrollTop
    // of 4 gives 56, and 10 or more gives 50. Past that point the state stays equal, so further
    // scrolling does not redraw the bar.
    const onScroll = () => setHeight(Math.round(Math.max(maxHeight - box.scrollTop, minHeight)));
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [scrollBox, minHeight, maxHeight]);
  return (
    <div className="roster-bar" style={{ height }}>
      {builder(height)}
    </div>
  );
}

/** One student's card; a press opens the student's profile. */
export const StudentDetailsPage = memo(function StudentDetailsPage({ student: s, onOpen }: { student: StudentListModel; onOpen: (s: StudentListModel) => void }) {
  // Undefined means no image element at all, so only the placeholder is drawn.
  const src = photoOf(s);
  return (
    <button type="button" className="roster-card" onClick={() => onOpen(s)}>
      <span className="roster-photo">
        <AssetIcon asset="images/Staff-Placeholder.jpg" width="100%" height="100%" cover style={{ position: 'absolute', inset: 0 }} />
        {src && <img src={src} alt="" loading="lazy" onError={hideBroken} />}
      </span>
      <span className="who">
        <span className="name">{s.firstName ?? ''}</span>
        <span className="nos">
          <span>Roll No :  {s.rollNo}</span>
          <span>Adm No :  {s.admissionNumber ?? ''}</span>
        </span>
        <span>Mobile No : {s.mobile1 ?? ''}</span>
        <span> {s.courseName ?? ''}</span>
      </span>
    </button>
  );
});

/**
 * Kept at module level so that its identity stays the same between renders; the memo on the card
 * relies on that.
 */
const openProfile = (s: StudentListModel) => {
  void navigateTo(<MyAccountStudent helperText="" studentId={s.studentId} />);
};

/** A batch's students as cards or as the table, with the status filter, the view switch and the export. */
export function StudentListView({ batchId }: { batchId: string }) {
  const [bloc, state] = useBloc(MentorStudentBloc);
  const [isGridView, setGridView] = useState(true);
  // The statuses behind the students on screen, not the ticks in an open dialog, which live in the
  // bloc.
  const [statusList, setStatusList] = useState<readonly string[]>([LIVE]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Ticks Live in the bloc's shared ticks as well, so that the filter dialog opens in step with
    // the load on the next line.
    bloc.base.tickStatuses([LIVE], true);
    void bloc.add(new GetStudent({ batchId, status: [LIVE] }));
  }, [bloc, batchId]);
  const reload = useCallback(() => void bloc.add(new GetStudent({ batchId, status: statusList })), [bloc, batchId, statusList]);

  const filter = async () => {
    // "Done" has already requested the students when the dialog closes, so only the ids are
    // recorded here; another request would load the same list twice.
    const chosen = await showAlertBox<readonly string[]>((close) => <FilterBox batchId={batchId} close={close} />, { label: 'Filter By' });
    // closed by a tap outside: the students and their statuses stay
    if (Array.isArray(chosen)) setStatusList(chosen);
  };
  const exportSheet = () =>
    void displayBottomSheet<void>((close) => <ExcelExportBottomSheet batchId={batchId} statusList={statusList} close={() => close()} />, { label: 'Excel Export' });

  const students = state.students;
  // A stable row function and a stable onOpen let memoised cards skip rendering while their
  // student record is the same object.
  const cardRow = useCallback((s: StudentListModel) => <StudentDetailsPage student={s} onOpen={openProfile} />, []);
  const content = (
    <LoadView
      state={students}
      idle={<LoadingBody label="Loading students" />}
      loadingLabel="Loading students"
      keepWhileLoading={false}
      failedText="The students could not be loaded."
      onRetry={reload}
      // a batch without students keeps the bar and shows no cards (the table, no rows)
      isEmpty={() => false}
    >
      {(list) =>
        isGridView ? (
          <WindowedList items={list} estimate={110} keyOf={keyOfStudent} row={cardRow} aria-label="Students" role="group" />
        ) : (
          <StudentTableView students={list} sortBy={state.sortBy} statusList={statusList} batchId={batchId} />
        )
      }
    </LoadView>
  );

  // The bar is mounted only with loaded students. A reload or a failure takes it away, and it
  // comes back at its full height of 60 because its state starts anew.
  return (
    <div ref={box} className="roster-scroll">
      {isLoaded(students) && (
        <MySliver
          minHeight={50}
          maxHeight={60}
          scrollBox={box}
          builder={() => (
            <>
              <Button onClick={() => void filter()} endIcon={<AssetIcon asset="icons/filter.svg" size={16} />} sx={{ bgcolor: '#EEEEEE', color: '#000', textTransform: 'none' }}>
                Filter
              </Button>
              <span className="grow" />
              <Typography sx={{ fontSize: 13 }}>View</Typography>
              <div className="roster-switch" role="group" aria-label="View">
                <button type="button" aria-label="Cards" aria-pressed={isGridView} onClick={() => setGridView(true)}>
                  <AssetIcon asset="icons/grid.svg" size={16} color={isGridView ? '#fff' : '#000'} />
                </button>
                <button type="button" aria-label="Table" aria-pressed={!isGridView} onClick={() => setGridView(false)}>
                  <AssetIcon asset="icons/list.svg" size={16} color={isGridView ? '#000' : '#fff'} />
                </button>
              </div>
              <IconButton aria-label="Excel export" onClick={exportSheet}>
                <SaveAltIcon />
              </IconButton>
            </>
          )}
        />
      )}
      <Box>{content}</Box>
    </div>
  );
}
