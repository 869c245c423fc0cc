// A paper's menu: settings, mark entry, finalisation and the reports.
import type { ReactNode } from 'react';
import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Paper } from '@mui/material';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import EditNoteOutlinedIcon from '@mui/icons-material/EditNoteOutlined';
import AssignmentTurnedInOutlinedIcon from '@mui/icons-material/AssignmentTurnedInOutlined';
import FileOpenOutlinedIcon from '@mui/icons-material/FileOpenOutlined';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { navigateTo } from '@/utils/methods/methods';
import { AssessmentSettings } from '../settings/screens/assessment_settings';
import { AssessmentView } from '../mark_entry/screens/assessment_view';
import { Finalize } from '../finalize/screens/finalize';
import { Report } from '../report/screens/report';
import { DetailedReport } from '../report/screens/detailed_report';

/**
 * What a paper's card hands to its menu. Nothing here is fetched or checked: the values are passed
 * on to the opened screens as they came, so an absent paperId reaches them as undefined.
 */
export interface AssessmentMenuProps {
  paperId?: number;
  paperName: string;
  /**
   * Goes to the settings screen alone, where it is needed to load the conversion scales of a
   * course.
   */
  courseId?: number;
  /**
   * Read by the Report row alone; the other four rows do not pass it on.
   */
  scaleMarkType: number;
}

/**
 * Draws one list button for each entry of a table, so adding a screen means adding an entry, not
 * markup.
 */
export function AssessmentMenu({ paperId, paperName, courseId, scaleMarkType }: AssessmentMenuProps) {
  // Each entry is title, icon and tap action, in display order. The title is also the React key of
  // its row, so two entries must not share one. The target screen's element is created inside the
  // arrow function, at the tap, with the props of the latest render.
  const rows: Array<[string, ReactNode, () => void]> = [
    ['Assessment Settings', <SettingsOutlinedIcon key="s" />, () => void navigateTo(<AssessmentSettings paperId={paperId} paperName={paperName} courseId={courseId} />)],
    ['Mark Entry', <EditNoteOutlinedIcon key="m" />, () => void navigateTo(<AssessmentView paperCaption={paperName} paperId={paperId} />)],
    ['Finalize', <AssignmentTurnedInOutlinedIcon key="f" />, () => void navigateTo(<Finalize paperId={paperId} paperName={paperName} />)],
    ['Report', <FileOpenOutlinedIcon key="r" />, () => void navigateTo(<Report paperId={paperId} scaleMarkType={scaleMarkType} paperName={paperName} />)],
    ['Detailed Report', <FormatListBulletedIcon key="d" />, () => void navigateTo(<DetailedReport paperId={paperId} />)],
  ];
  // A divider is drawn before each row but the first (i > 0), so five rows get four lines and none
  // at the edges of the rounded paper.
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh' }}>
      <CustomAppBar title={paperName} />
      <Paper sx={{ m: 1.5, borderRadius: '10px' }}>
        <List disablePadding>
          {rows.map(([title, icon, open], i) => (
            <Box key={title}>
              {i > 0 && <Divider />}
              <ListItemButton onClick={open}>
                <ListItemIcon sx={{ minWidth: 40, color: '#0880AE' }}>{icon}</ListItemIcon>
                <ListItemText primary={title} slotProps={{ primary: { sx: { fontSize: 14 } } }} />
                <ArrowForwardIosIcon sx={{ fontSize: 14, color: '#A9A9A9' }} />
              </ListItemButton>
            </Box>
          ))}
        </List>
      </Paper>
    </Box>
  );
}
