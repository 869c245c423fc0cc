// The examination courses of each semester.
import { useEffect } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useProvider } from '@/utils/state/use_holder';
import { LoadingBody, LoadView } from '@/utils/widgets/load_view';
import { COEColors } from '@/student/coe/data/colors';
import { CoeAppBar, CoeFailed, NoDataWidget } from '@/student/coe/frame/screens/coe_frame';
import { COECourseProvider } from '../logic/coe_course_provider';
import type { Courses, CourseTerm } from '../data/coe_course_models';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { dividerLight } from '@/utils/methods/colors';

export function SemButton({ index, selected, onTap }: { index: number; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{ flex: '0 0 calc((100vw - 22px) / 6)', height: '100%', borderRadius: 1, bgcolor: selected ? COEColors.coePrimary : '#FFFFFF', color: selected ? '#FFFFFF' : '#000000', fontSize: 13 }}
    >
      {`Sem ${index + 1}`}
    </ButtonBase>
  );
}

/** One button per semester; more than six scroll sideways. */
export function SemSlider({ terms, selected, onSelect }: { terms: readonly CourseTerm[]; selected: number; onSelect: (sem: number) => void }) {
  return (
    <WindowedStrip
      role="tablist"
      aria-label="Semesters"
      items={terms}
      estimate={(window.innerWidth - 22) / 6}
      item={(_, i) => <SemButton index={i} selected={i + 1 === selected} onTap={() => onSelect(i + 1)} />}
      sx={{ display: 'flex', height: 50, border: '1px solid #E0E0E0', borderRadius: 2, overflowX: 'auto', mx: '10px', my: 1 }}
    />
  );
}

export function CourseTile({ course }: { course: Courses }) {
  return (
    <Box role="listitem" aria-label={`${course.courseCode ?? ''}-${course.courseName ?? ''}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 1 }}>
        <Box sx={{ width: '75%' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`${course.courseCode ?? ''}-${course.courseName ?? ''}`}</Typography>
          <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>
            <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: 'rgba(0,0,0,0.5)' }}>
              {'Type    :'}
            </Box>
            {course.courseTypeName ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap' }}>
            <Box component="span" sx={{ whiteSpace: 'pre-wrap', color: 'rgba(0,0,0,0.5)' }}>
              {'Dept.  :'}
            </Box>
            {course.name ?? ''}
          </Typography>
        </Box>
        <Typography sx={{ width: '25%', textAlign: 'center', fontSize: 13 }}>{course.mode ?? ''}</Typography>
      </Box>
      <Divider sx={{ borderColor: dividerLight }} />
    </Box>
  );
}

export function CoeMyCourses() {
  const provider = useProvider(COECourseProvider);
  // every opening reloads (after the first frame, as an effect)
  useEffect(() => void provider.getCourses(), [provider]);

  const body = (
    <LoadView
      state={provider.state}
      loading={
        <LoadingBody label="Loading courses" sx={{ alignItems: 'center', py: 8 }} />
      }
      failed={<CoeFailed text="The courses could not be loaded." />}
      empty={<NoDataWidget text="No semester has been alloted for you!." />}
    >
      {(terms) => {
        const courses = terms[provider.selectedSem - 1]?.courses;
        return (
          <>
            <SemSlider terms={terms} selected={provider.selectedSem} onSelect={(s) => provider.selectSem(s)} />
            <Box sx={{ display: 'flex', bgcolor: '#F2F2F2', px: 1.5, py: 1 }}>
              <Typography sx={{ width: '75%', fontWeight: 600 }}>Course</Typography>
              <Typography sx={{ width: '25%', textAlign: 'center', fontWeight: 600 }}>Mode</Typography>
            </Box>
            {courses?.length ? (
              <WindowedList aria-label="Courses" items={courses} estimate={60} row={(c) => <CourseTile course={c} />} />
            ) : (
              <NoDataWidget text="No courses has been alloted for you in this current semester." />
            )}
          </>
        );
      }}
    </LoadView>
  );
  return (
    <Box>
      <CoeAppBar title="Courses" />
      {body}
    </Box>
  );
}

export default CoeMyCourses;
