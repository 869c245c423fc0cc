// One paper's attainment: its header, its teaching staff and the seven attainment modules.
import type { ReactNode } from 'react';
import { Box, Divider, List, ListItem, ListItemAvatar, ListItemText, Typography } from '@mui/material';
import DescriptionIcon from '@mui/icons-material/Description';
import ArticleIcon from '@mui/icons-material/Article';
import CableRoundedIcon from '@mui/icons-material/CableRounded';
import NoteIcon from '@mui/icons-material/Note';
import AssignmentIcon from '@mui/icons-material/Assignment';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import NoteAltIcon from '@mui/icons-material/NoteAlt';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { stateRegistry } from '@/utils/state/locator';
import { Helpers } from '@/utils/helpers';
import { displayBottomSheet, navigateTo, useCloseSheet } from '@/utils/methods/methods';
import type { Course, Faculty } from '@/mentor/courses_mapping/shared';
import type { ModuleDataClass } from '@/mentor/programmes_new/shared';
import { AttainmentNotifier } from '../../logic/attainment_notifier';
import { CourseTypeRow } from './course_parts';
import { CACOMappingView } from '../modules/screens/mapping_view';
import { AttainmentBenchMarkHome } from '../modules/screens/attainment_bench_mark';
import { CAAttainmentHome } from '../modules/screens/attainment_view';
import { AttainmentCOHome } from '../modules/screens/attainment_co';
import { ScreenReport } from '../modules/screens/screen_report';
import { AttainmentIAHome } from '../modules/screens/attainment_ia';
import { AttainmentDAHome } from '../modules/screens/attainment_da';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { dividerGrey } from '@/utils/methods/colors';

/**
 * Shared by the small captions; where a margin is needed it is spread into a new object, so this
 * one stays unchanged.
 */
const grey = { fontSize: 10, color: '#9E9E9E' };

/**
 * The first line joins id and name with "-&=", as in "101-&=Anita Thomas". A missing id or name is
 * written as the word "null", while a missing department leaves its line empty.
 */
export function AttainmentFacultyTile({ faculty }: { faculty: Faculty }) {
  return (
    <ListItem disableGutters dense sx={{ py: 0 }}>
      <ListItemAvatar>
        <UserAvatar url={faculty.image} />
      </ListItemAvatar>
      <ListItemText
        primary={<Typography sx={{ fontSize: 12, fontWeight: 500 }}>{`${faculty.id ?? 'null'}-&=${faculty.name ?? 'null'}`}</Typography>}
        secondary={<Typography sx={grey}>{faculty.depName ?? ''}</Typography>}
      />
    </ListItem>
  );
}

/**
 * Used in two ways: the course home passes onTap and gets a button that opens the staff sheet,
 * while the sheet itself passes none and gets a plain card.
 */
function CourseHeader({ course, onTap }: { course: Course; onTap?: () => void }) {
  // Role, tab stop, label, pointer and arrow all depend on onTap, so the plain card is neither
  // announced as a button nor reached with the Tab key. A div has no keyboard activation of its
  // own, hence the explicit Enter handler.
  return (
    <Box
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? 'Teaching staff' : undefined}
      onClick={onTap}
      onKeyDown={(e) => onTap && e.key === 'Enter' && onTap()}
      sx={{ display: 'flex', alignItems: 'center', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(0,0,0,0.15)', p: 1.5, cursor: onTap ? 'pointer' : undefined }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 12, color: '#9E9E9E' }}>{course.paperCode ?? ''}</Typography>
        <Typography>{course.paperName ?? ''}</Typography>
        <CourseTypeRow course={course} />
      </Box>
      {onTap && <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#9E9E9E' }} />}
    </Box>
  );
}

/**
 * Takes only the paper's id and looks the course up in AttainmentNotifier, as the course home
 * does, so both show the same entry.
 */
export function CourseBottomSheet({ paperId }: { paperId: number | undefined }) {
  const course = stateRegistry.get(AttainmentNotifier).getCourseById(paperId);
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, whether or not the course is found.
  const close = useCloseSheet();
  if (!course) return null;
  // Each staff section, caption included, appears only when it has someone to show. Additional
  // staff are keyed by id; without one the key is the index with an "i" in front, such as "i0",
  // which cannot collide with a numeric id.
  return (
    <Box sx={{ p: '15px' }}>
      <CourseHeader course={course} />
      <Box sx={{ mt: '15px' }}>
        {course.motherFaculty && (
          <>
            <Typography sx={{ ...grey, my: '10px' }}>Teaching staff</Typography>
            <List disablePadding>
              <AttainmentFacultyTile faculty={course.motherFaculty} />
            </List>
          </>
        )}
        {course.additionalFaculties.length > 0 && (
          <>
            <Typography sx={{ ...grey, my: '10px' }}>Additional staff</Typography>
            <WindowedList
              aria-label="Additional staff"
              items={course.additionalFaculties}
              estimate={56}
              keyOf={(f, i) => f.id ?? `i${i}`}
              row={(f) => <AttainmentFacultyTile faculty={f} />}
            />
          </>
        )}
      </Box>
      <Box sx={{ mt: 2, display: 'flex', '& > *': { flex: 1 } }}>
        <CancelButton text="Close" onPressed={() => close()} />
      </Box>
    </Box>
  );
}

/**
 * Returning null is the signal that open() below turns into the "coming soon" toast.
 */
const comingSoon = () => null;

/**
 * Pairs each module's name and icon with a function that builds its screen, so no screen element
 * is made until its row is tapped. The modules need different ids of the same course: the
 * benchmark takes only paperId, while the CO screen takes syllabusCourseId, courseId and
 * coeDepCourseId. The icons can share one key because each is drawn in its own row.
 */
function modulesOf(course: Course): ModuleDataClass[] {
  const rows: Array<[string, ReactNode, (() => ReactNode) | undefined]> = [
    ['Benchmark', <DescriptionIcon key="i" />, () => <AttainmentBenchMarkHome paperId={course.paperId} />],
    ["CO's", <ArticleIcon key="i" />, () => <AttainmentCOHome syllabusCourseId={course.syllabusCourseId} courseId={course.courseId} coeDepCourseId={course.coeDepCourseId} />],
    ['CO-PO Mapping', <CableRoundedIcon key="i" />, () => <CACOMappingView paperId={course.paperId} courseId={course.courseId} coeDepCourseId={course.coeDepCourseId} viewOnly={false} embedded={false} />],
    ['Direct Assessment(QP)', <NoteIcon key="i" />, () => <AttainmentDAHome paperId={course.paperId} syllabusCourseId={course.syllabusCourseId} />],
    ['Indirect Assessment', <AssignmentIcon key="i" />, () => <AttainmentIAHome paperId={course.paperId} />],
    ['Attainment', <WorkspacePremiumIcon key="i" />, () => <CAAttainmentHome paperId={course.paperId} courseId={course.courseId} coeDepCourseId={course.coeDepCourseId} />],
    ['Report', <NoteAltIcon key="i" />, () => <ScreenReport paperId={course.paperId} paperName={course.paperName ?? ''} />],
  ];
  // A row whose third entry is undefined falls back to comingSoon, so callers can call screen()
  // without a check. The name also serves as React key and accessible label, so it must stay
  // unique among the rows.
  return rows.map(([name, icon, screen]) => ({ name, icon, screen: screen ?? comingSoon }));
}

/**
 * An id that the notifier does not know renders nothing, not even the app bar.
 */
export function AttainmentCourseHome({ paperId }: { paperId: number | undefined }) {
  const course = stateRegistry.get(AttainmentNotifier).getCourseById(paperId);
  if (!course) return null;
  const open = (m: ModuleDataClass) => {
    // Calling screen() only creates the element; its component does not run until the page is
    // shown. The null test therefore catches comingSoon, but not a screen that later renders
    // nothing itself.
    const page = m.screen();
    // modules not built yet say so instead of opening an empty page
    if (page === null) Helpers.showToast('coming soon');
    else void navigateTo(page);
  };
  // The fixed height together with minHeight 0 on the nested flex boxes lets the module card
  // shrink below its content. Without it, a flex item keeps at least its content's height, and the
  // page would grow instead of the card scrolling.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F8F8F8' }}>
      <CustomAppBar title="Course Attainment" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px' }}>
        <CourseHeader course={course} onTap={() => void displayBottomSheet(<CourseBottomSheet paperId={paperId} />, { label: 'Teaching staff' })} />
        {/* the card fills the rest of the height; its rows scroll inside it */}
        <Box component="nav" aria-label="Modules" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '15px', bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(0,0,0,0.12)' }}>
          {modulesOf(course).map((m) => (
            <Box key={m.name}>
              <Box
                role="button"
                tabIndex={0}
                aria-label={m.name}
                onClick={() => open(m)}
                onKeyDown={(e) => e.key === 'Enter' && open(m)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.5, cursor: 'pointer', color: '#005656' }}
              >
                {m.icon}
                <Typography sx={{ flex: 1, fontSize: 12, color: '#002348' }}>{m.name}</Typography>
                <ArrowForwardIosIcon sx={{ fontSize: 12, color: '#9E9E9E' }} />
              </Box>
              <Divider sx={{ borderColor: dividerGrey }} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
