/*
 * Draws the course-mapping menu, where each row leads to another screen. The settings row appears
 * only when its feature is enabled and opens by route name, passing helperText on; the other rows
 * push their screens directly. The import of direct_assessment_bloc binds no name, so it matters
 * only for what that module does when it is loaded, and removing it as unused would lose that
 * effect.
 */
import type { ReactNode } from 'react';
import { Box, Card, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import GroupWorkOutlinedIcon from '@mui/icons-material/GroupWorkOutlined';
import FolderCopyOutlinedIcon from '@mui/icons-material/FolderCopyOutlined';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { Feature, FeatureCode } from '@/utils/feature';
import { useOpenFeatureRoute } from '@/utils/routes/open_feature';
import { CourseGroups } from '../../course_group/screens/course_groups';
import type { RouteParams } from '@/utils/routes/route_types';
import { MyCourses } from './my_courses';
import { AllCourses } from './all_courses';
import '../../logic/direct_assessment_bloc';

/**
 * The caller decides on the divider because a row does not know its position: the last row passes
 * false so that no line is drawn against the card's edge.
 */
export function CourseListTile({ name, onTap, icon, divider }: { name: string; onTap: () => void; icon: ReactNode; divider: boolean }) {
  // each row a list item (its divider the item's own line), so the list holds only items
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={name} />
        <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#A9A9A9' }} />
      </ListItemButton>
    </ListItem>
  );
}

/** The course-mapping menu: course settings (feature "1116"), own papers, course groups and every batch's papers. */
export function CoursesSyllabusMapping({ helperText = '' }: Partial<RouteParams>) {
  // Called unconditionally, as hooks must be, even though the settings row that uses the result
  // may be hidden.
  const openRoute = useOpenFeatureRoute('staff');
  return (
    <Box>
      <CustomAppBar title="My Courses" helperText={helperText} />
      <Card variant="outlined" sx={{ m: 1.5, borderRadius: '10px' }}>
        <List disablePadding>
          {Feature.isFeature(FeatureCode.courseSettingsTile) && (
            <CourseListTile name="Course Settings" icon={<SettingsOutlinedIcon />} divider onTap={() => openRoute('mentor_course_settings', { helperText })} />
          )}
          <CourseListTile name="My Courses" icon={<DescriptionOutlinedIcon />} divider onTap={() => void navigateTo(<MyCourses />)} />
          <CourseListTile name="My Group" icon={<GroupWorkOutlinedIcon />} divider onTap={() => void navigateTo(<CourseGroups />)} />
          <CourseListTile name="All Courses" icon={<FolderCopyOutlinedIcon />} divider={false} onTap={() => void navigateTo(<AllCourses />)} />
        </List>
      </Card>
    </Box>
  );
}

/**
 * The same component as the named export, so importers can use either form, and a rename has to
 * cover both.
 */
export default CoursesSyllabusMapping;
