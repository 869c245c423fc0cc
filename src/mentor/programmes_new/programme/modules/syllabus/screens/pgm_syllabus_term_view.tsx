// One syllabus: its courses term by term; a course's allocation mode can be changed or the course removed.
import { useEffect, useState } from 'react';
import { Box, Chip, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { displayBottomSheet, useCloseSheet } from '@/utils/methods/methods';
import { DepartmentCourseProvider } from '@/mentor/courses_mapping/shared';
import type { SyllabusCourse } from '../../../../data/syllabus_model';
import { MiniContentTile, useModuleNotifier } from '../../../screens/module_scope';
import { LoadFailed } from '../../../screens/load_failed';
import { PgmSyllabusNotifier } from '../logic/pgm_syllabus_notifier';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * Shows the courses of the selected syllabus term by term and lets one be given another allocation
 * mode or removed. A tap on a course starts a chain of sheets, each of which only returns a value:
 * first the action, then either a mode id or a confirmation. PgmSyllabusTermView reads those
 * values and is the one that calls the notifier, so the sheets need no module holder. The notifier
 * then reloads the terms, and the page redraws through its subscription.
 */
function Detail({ label, value }: { label: string; value?: string | number }) {
  return (
    <Typography sx={{ fontSize: 13, flex: 1 }}>
      <Box component="span" sx={{ color: '#9E9E9E' }}>{`${label} : `}</Box>
      {value ?? ''}
    </Typography>
  );
}

/**
 * The result is a number that openCourse interprets: 1 for edit and 0 for delete. Changing either
 * value here means changing the tests there.
 */
export function SyllabusCourseMiniDataBS({ course }: { course: SyllabusCourse }) {
  const close = useCloseSheet<number>();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 600 }}>{`${course.courseCode ?? ''} - ${course.courseName ?? ''}`}</Typography>
      <Detail label="Course mode" value={course.courseMode} />
      <Detail label="Course Type" value={course.courseTypeName} />
      <Detail label="Course Term" value={course.term} />
      <SubmitButtonsGroup buttonOneText="Edit" onButtonOnePressed={() => close(1)} buttonTwoText="Delete" buttonTwoColor="#F63135" onButtonTwoPressed={() => close(0)} />
    </Box>
  );
}

/** Picks the course's allocation mode; "Update" waits until a mode is picked here. */
export function SyllabusCourseEditBS({ course }: { course: SyllabusCourse }) {
  const close = useCloseSheet<number>();
  // The modes come from a provider in the state registry and not from the module's holder, so this
  // sheet can be opened without buildWidgetWithNotifier.
  const modes = useListenable(stateRegistry.get(DepartmentCourseProvider));
  // Kept apart from the course's present mode, so that undefined means nothing has been picked
  // yet, which is what holds "Update" back.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  useEffect(() => {
    void modes.getCourseModes();
  }, [modes]);
  // The dropdown shows the picked mode, or else the course's own mode if the loaded list contains
  // it. For a course with mode 4 and a list of modes 1 and 2 it stays empty until one is picked;
  // the same holds before the list arrives.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: '#9E9E9E' }}>Add this to your course</Typography>
      <Typography sx={{ fontWeight: 600 }}>{course.courseName ?? ''}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Detail label="Course Code" value={course.courseCode} />
        <Detail label="Course Mode" value={course.courseMode} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Detail label="Course Type" value={course.courseTypeName} />
        <Detail label="Year of Intro" value={course.introducingYear} />
      </Box>
      <ShowDropDown<number>
        label="Allocation Mode"
        value={chosen ?? (modes.paperModes.some((m) => m.id === course.modeId) ? course.modeId : undefined)}
        items={modes.paperModes.map((m) => ({ value: m.id, child: m.type }))}
        onChanged={(v) => setChosen(v)}
      />
      {modes.paperModesFailed && <FailedBody inline onRetry={() => void modes.getCourseModes()} />}
      <SubmitButtonsGroup buttonOneText="Cancel" onButtonOnePressed={() => close()} buttonTwoText="Update" onButtonTwoPressed={chosen === undefined ? undefined : () => close(chosen)} />
    </Box>
  );
}

export function PgmSyllabusTermView() {
  const notifier = useModuleNotifier(PgmSyllabusNotifier);
  const syllabus = notifier.selectedSyllabus;
  // Relies on the syllabus having been selected before this page was opened, which the tile does
  // just before it navigates.
  useEffect(() => {
    void notifier.getTermAndCourseUnderSyllabus();
  }, [notifier]);
  // The sheets run one after another, each awaited, so the second opens only once the first has
  // returned an action. Any result other than 1 or 0 ends the chain with nothing changed.
  const openCourse = async (course: SyllabusCourse) => {
    const action = await displayBottomSheet<number>(<SyllabusCourseMiniDataBS course={course} />, { label: course.courseName ?? 'Course' });
    // The actions are compared by exact value because 0 is falsy: a plain truth test would treat
    // "Delete" like a sheet closed without a choice.
    if (action === 1) {
      const modeId = await displayBottomSheet<number>(<SyllabusCourseEditBS course={course} />, { label: 'Edit course' });
      // Compared with undefined and not tested for truth, so that a mode id of 0 would still be
      // sent. Cancel closes the sheet without a value and ends here.
      if (modeId !== undefined) await notifier.updateCourse(modeId, course.id);
    } else if (action === 0) {
      // The sheet is given as a function that receives its own close, so the confirmation needs no
      // separate component calling useCloseSheet.
      const yes = await displayBottomSheet<boolean>((close) => <ConfirmationTile onCancel={() => close(false)} onConfirm={() => close(true)} />, { label: 'Delete course' });
      if (yes) await notifier.deleteCourse(course.id);
    }
  };
  const terms = notifier.syllabusTerm;
  // Terms are keyed by number and position, so two entries for term 1 at the top become "1-0" and
  // "1-1" and do not clash. A course without an id falls back to its position, such as "c0", which
  // cannot equal a numeric id.
  let body;
  if (notifier.termsFailed) body = <LoadFailed onRetry={() => void notifier.getTermAndCourseUnderSyllabus()} />;
  else if (!terms) body = <LoadingBody band />;
  else if (terms.length === 0) body = <NoDataTile band />;
  else
    body = (
      <WindowedList
        role="none"
        items={terms}
        estimate={200}
        keyOf={(t, i) => `${t.term}-${i}`}
        row={(t) => (
      <Box role="group" aria-label={`Term ${t.term}`} sx={{ border: '1px solid #DADADA', borderRadius: '10px', p: 1.5, mb: 1.5, bgcolor: '#fff' }}>
        <Typography sx={{ fontWeight: 600, mb: 1 }}>{`Term ${t.term}`}</Typography>
        <WindowedList
          role="none"
          items={t.courses}
          estimate={42}
          keyOf={(c, j) => c.id ?? `c${j}`}
          row={(c) => (
          <Box
            role="button"
            tabIndex={0}
            aria-label={c.courseName ?? ''}
            onClick={() => void openCourse(c)}
            onKeyDown={(e) => e.key === 'Enter' && void openCourse(c)}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, py: 1, cursor: 'pointer', '& + &': { borderTop: '1px solid #EEE' } }}
          >
            <Typography sx={{ fontSize: 14 }}>{c.courseName ?? ''}</Typography>
            <Chip size="small" label={c.courseMode ?? ''} sx={{ bgcolor: '#EEE' }} />
          </Box>
          )}
        />
      </Box>
        )}
      />
    );
  // The syllabus is read with optional access, so the title and tiles stay blank if none is
  // selected.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title={syllabus?.syllabusName ?? ''} />
      <Box sx={{ p: '10px' }}>
        <Box sx={{ display: 'flex', gap: 3, mb: 1.5 }}>
          <MiniContentTile label="Code" value={syllabus?.syllabusCode} />
          <MiniContentTile label="Name" value={syllabus?.syllabusName} />
        </Box>
        {body}
      </Box>
    </Box>
  );
}
