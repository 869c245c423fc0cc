// The mark entry of one paper: the grid view (one student at a time, with the board of roll numbers)
// or the list view, Edit/Save, and the report by mail.
import { useEffect, useMemo, useState } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GridListButton } from '@/utils/widgets/buttons/grid_list_button';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ViewType } from '@/utils/widgets/enums';
import { useWidth } from '@/utils/methods/use_width';
import { pictureUrl } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { useValue } from '@/utils/state/change_notifier';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import { MarkStatus, type CoeStudent } from '../data/coe_internal_models';
import { CoeInternalNotifier } from '../logic/coe_internal_notifier';
import { buildSwitchArrow } from './widgets/switch_arrow';
import { CoeExportButton, MarkEntryButton, MarkEntryTile } from './widgets/mark_fields';
import { CoeMarkEntryListView } from './widgets/coe_mark_list_view';
import './widgets/coe_internal.css';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { chunksOf } from '@/utils/widgets/windowed_grid';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * Draws the chosen student's picture, name and numbers. The picture falls back to the staff
 * placeholder when pictureUrl gives no address and also when the image itself fails to load.
 */
export function CoeStudentCard({ student }: { student: CoeStudent }) {
  // only the college's own pictures load
  const src = pictureUrl(student.imageUrl, Properties.url)?.href;
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, py: 1.5 }}>
      <Box sx={{ width: 90, height: 90, borderRadius: '20px', overflow: 'hidden', bgcolor: '#EEEEEE' }}>
        {src && !failed ? (
          <img src={src} alt="" width={90} height={90} style={{ objectFit: 'fill' }} onError={() => setFailed(true)} />
        ) : (
          <AssetIcon asset="images/Staff-Placeholder.jpg" width={90} height={90} />
        )}
      </Box>
      <Typography sx={{ fontSize: 20, textAlign: 'center' }}>{student.studentName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{`Roll No : ${student.rollNo ?? '-'}`}</Typography>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9' }}>{`Reg No : ${student.regNumber ?? '-'}`}</Typography>
    </Box>
  );
}

/**
 * Each entry starts with its own space because it is glued straight onto the class name: an
 * active, edited cell reads "coe-roll active edited", while an unmarked one adds nothing.
 */
const RING: Record<MarkStatus, string> = { [MarkStatus.edited]: ' edited', [MarkStatus.marked]: ' marked', [MarkStatus.unMarked]: '' };

/**
 * The board of roll numbers. It keeps no choice of its own: the active id comes in as a prop, a
 * tap goes back through onTap, and each cell's ring is asked of the notifier while drawing, so it
 * can follow marks typed in the field above.
 */
export function StudentRollAvatar({ students, activeStudentId, onTap }: { students: readonly CoeStudent[]; activeStudentId: number; onTap: (id: number) => void }) {
  const holder = useProvider(CoeInternalNotifier);
  const [ref, width] = useWidth();
  // One column for every full 70 of width, and at least one, so that the divisions by columns
  // below stay finite at width 0. A width of 360 gives floor(5.14) = 5 columns of 72; the cell is
  // then about 61.7 high and its circle about 41.7.
  const columns = Math.max(1, Math.floor(width / 70));
  // Cut again only when the list or the column count changes, not when a mark does. Twelve
  // students in 5 columns give lines of 5, 5 and 2.
  const lines = useMemo(() => chunksOf(students, columns), [students, columns]);
  // a cell is 70 wide to 60 high; its circle stands in it with a margin of 10
  const circle = Math.max(0, (width / columns) * (60 / 70) - 20);
  return (
    // the board's lines of `columns` cells are windowed in its scroll box
    <div ref={ref} className="coe-board" role="group" aria-label="Students">
      <WindowedList
        role="presentation"
        items={lines}
        estimate={Math.max(40, (width / columns) * (60 / 70))}
        row={(line, l) => (
          <div className="coe-board-line" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
            {line.map((s, j) => {
              const id = s.coeCourseRegistrationId ?? 0;
              const active = id === activeStudentId;
              // The status both picks the ring and is read out through aria-description, since the
              // ring alone is only visible; an unmarked student gets no description.
              const status = holder.markStatusOf(s);
              return (
                <div key={s.coeCourseRegistrationId ?? `i${l * columns + j}`} className="coe-board-cell">
                  <button
                    type="button"
                    className={`coe-roll${active ? ' active' : ''}${RING[status]}`}
                    aria-label={`Roll No ${s.rollNo ?? '-'}`}
                    aria-pressed={active}
                    style={{ width: circle, height: circle }}
                    aria-description={status === MarkStatus.unMarked ? undefined : status}
                    onClick={() => onTap(id)}
                  >
                    {s.rollNo ?? ''}
                  </button>
                </div>
              );
            })}
          </div>
        )}
      />
    </div>
  );
}

/**
 * Shows one student at a time. The state holds the registration id, not the position, so the
 * arrows and the board share one setter and the position is worked out anew on each render. The
 * list must hold at least one student.
 */
export function CoeMarkEntryGridView({ students }: { students: readonly CoeStudent[] }) {
  const holder = stateRegistry.get(CoeInternalNotifier);
  const editing = useValue(holder.isEditing);
  const [activeStudentId, setActive] = useState(() => students[0]?.coeCourseRegistrationId ?? 0);
  const found = students.findIndex((s) => s.coeCourseRegistrationId === activeStudentId);
  // An id that is not in the list, such as the fallback 0, leads to the first student instead of
  // index -1.
  const index = found < 0 ? 0 : found;
  const student = students[index]!;
  const isFirst = index === 0;
  const isLast = index + 1 === students.length;
  // The arrows step by position but store the neighbour's id. They are disabled at both ends, so i
  // stays within the list: with 3 students at index 2, isLast is true and there is no step to 3.
  const show = (i: number) => setActive(students[i]?.coeCourseRegistrationId ?? 0);
  // The key on MarkEntryTile makes a new field for each student. The tile reads its text and
  // warning only when it mounts, so without the key the previous student's mark would stay on
  // show.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <CoeStudentCard student={student} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {buildSwitchArrow(<ArrowBackIosNewIcon />, !isFirst, () => show(index - 1), 'Previous student')}
        <MarkEntryTile key={student.coeCourseRegistrationId ?? `i${index}`} enabled={editing} maxMark={holder.maxMark} student={student} />
        {buildSwitchArrow(<ArrowForwardIosIcon />, !isLast, () => show(index + 1), 'Next student')}
      </Box>
      <Divider sx={{ my: 1, borderColor: dividerGrey }} />
      <Typography sx={{ fontSize: 12, color: '#A9A9A9', px: 1 }}>Roll No</Typography>
      <StudentRollAvatar students={students} activeStudentId={student.coeCourseRegistrationId ?? 0} onTap={setActive} />
    </Box>
  );
}

/**
 * The toolbar and the chosen view, wrapped in the page loader while a save runs. Grid and list are
 * separate components, so switching between them mounts new fields, which take their text from the
 * notifier again.
 */
function StudentView({ students, courseId, viewType, setViewType }: { students: readonly CoeStudent[]; courseId: number; viewType: ViewType; setViewType: (v: ViewType) => void }) {
  const holder = stateRegistry.get(CoeInternalNotifier);
  // Only the saving flag is watched here; studentsVersion below is a plain read, so a new version
  // takes effect when the parent draws this component again.
  const saving = useValue(holder.isSaving);
  // a reloaded list makes the views anew (the grid starts again at the first student)
  const version = holder.studentsVersion;
  return (
    <TovaskPageLoader isLoading={saving}>
      <Box sx={{ m: '10px', display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 76px)' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <CoeExportButton onPressed={() => void holder.exportExcelToEmail(courseId)} />
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: 13, color: '#A9A9A9' }}>View</Typography>
          <GridListButton onGrid={() => setViewType(ViewType.grid)} onList={() => setViewType(ViewType.list)} />
          <MarkEntryButton />
        </Box>
        {viewType === ViewType.list ? <CoeMarkEntryListView key={version} students={students} /> : <CoeMarkEntryGridView key={version} students={students} />}
      </Box>
    </TovaskPageLoader>
  );
}

/** One paper's internal marks; `maxMark` is the paper's maximum internal mark. */
export function CoeMarkEntry({ title, courseId, maxMark }: { title: string; courseId: number; maxMark: number }) {
  const holder = useProvider(CoeInternalNotifier);
  // Kept here and not in StudentView, so that the choice of grid or list outlasts a reload that
  // takes StudentView off the screen.
  const [viewType, setViewType] = useState(ViewType.grid);
  // Runs on opening and again when the course or maximum changes. The maximum is set before the
  // students are requested, because the views read it from the notifier and not from props.
  useEffect(() => {
    holder.setMaxMark(maxMark);
    void holder.getCoeStudents(courseId);
    // The notifier is shared through the registry and outlives this screen; without this, the next
    // paper could open with its fields already in edit mode.
    return () => holder.stopEditing();
  }, [holder, courseId, maxMark]);
  // The notifier may still hold another paper's students on the first render, before the effect
  // has run. Comparing loadedCourseId passes undefined until this course's list is there, so the
  // loading body shows instead of the wrong students.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={title} />
      <LoadView
        state={holder.loadedCourseId === courseId ? holder.students : undefined}
        idle={<LoadingBody band />}
        loading={<LoadingBody band />}
        empty={<NoDataTile band text="You have no students to list" />}
        onRetry={() => void holder.getCoeStudents(courseId, true)}
      >
        {(students) => <StudentView students={students} courseId={courseId} viewType={viewType} setViewType={setViewType} />}
      </LoadView>
    </Box>
  );
}
