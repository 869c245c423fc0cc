/*
 * Lists a course's modules and opens the chosen one as a page of its own. The rows are data:
 * courseModules binds each name and icon to a function that builds the screen, and PaperViewMentor
 * draws whatever it gets in that order. Nothing of a module's screen is built until its row is
 * pressed, so opening the list does not start the work of six screens.
 */
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import LayersOutlinedIcon from '@mui/icons-material/LayersOutlined';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import TrendingUpOutlinedIcon from '@mui/icons-material/TrendingUpOutlined';
import NoteOutlinedIcon from '@mui/icons-material/NoteOutlined';
import HistoryOutlinedIcon from '@mui/icons-material/HistoryOutlined';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import type { Course } from '../../home_page/data/course_model';
import { MentorWeekView } from '../../lessons/screens/week';
import { ReferenceMentor } from '../../reference/screens/reference_mentor';
import { MentorSyllabus } from '../tabs/syllabus/screens/mentor_syllabus';
import { MentorLessonPlan } from '../tabs/lesson_plan/screens/lesson_plan';
import { AssignmentMentor } from '../../assignments/screens/assignment_mentor';
import { ExamMentor } from '../../exam/screens/exam_mentor';

/** One module of the course view: its name, icon and the screen it opens (none while that screen is not in the app). */
export interface ModuleDataClass {
  /**
   * The name is both the visible label and React's key for the row, so two modules must not share
   * one.
   */
  name: string;
  icon: ReactNode;
  /**
   * A function and not a ready element, so each press builds a fresh element for the page. Leaving
   * it out keeps the row in the list, but a press then shows the "coming soon" toast.
   */
  screen?: () => ReactNode;
}

/** The six modules of a course, in their fixed order. */
export function courseModules(course: Course): ModuleDataClass[] {
  // The screens take the id as text. A null or undefined id becomes the text "null", so they
  // receive a string in every case. "Modules" is given the whole course and does not use this
  // value.
  const paperId = String(course.paperId ?? 'null');
  return [
    { name: 'Modules', icon: <LayersOutlinedIcon />, screen: () => <MentorSyllabus course={course} /> },
    { name: 'Lesson Plan', icon: <EventAvailableOutlinedIcon />, screen: () => <MentorLessonPlan paperId={paperId} /> },
    { name: 'Lesson Activity', icon: <TrendingUpOutlinedIcon />, screen: () => <MentorWeekView paperId={paperId} /> },
    { name: 'Assignment', icon: <NoteOutlinedIcon />, screen: () => <AssignmentMentor paperId={paperId} /> },
    { name: 'Examination', icon: <NoteOutlinedIcon />, screen: () => <ExamMentor paperId={paperId} /> },
    { name: 'Reference', icon: <HistoryOutlinedIcon />, screen: () => <ReferenceMentor paperId={paperId} /> },
  ];
}

/** A course's modules; each opens its own screen. */
export function PaperViewMentor({ course }: { course: Course }) {
  // The list is rebuilt on each render, which costs little, as it holds only icons and functions.
  // To add a module, add an entry in courseModules; the markup below needs no change.
  const modules = courseModules(course);
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title={course.paperName ?? ''} />
      <Box component="main" sx={{ p: 2 }}>
        <Card elevation={10} sx={{ borderRadius: '10px' }}>
          <Box component="nav" aria-label="Course modules" sx={{ display: 'flex', flexDirection: 'column' }}>
            {modules.map((m) => (
              <ButtonBase
                key={m.name}
                onClick={() => (m.screen ? void navigateTo(m.screen()) : Helpers.showToast('coming soon'))}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.75, borderBottom: '1px solid #EEEEEE', justifyContent: 'flex-start', color: '#002348' }}
              >
                {m.icon}
                <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 12, color: '#002348' }}>{m.name}</Typography>
                <ArrowForwardIosIcon sx={{ fontSize: 15 }} />
              </ButtonBase>
            ))}
          </Box>
        </Card>
      </Box>
    </Box>
  );
}
