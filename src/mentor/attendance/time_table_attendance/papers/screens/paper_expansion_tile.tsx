/*
 * Draws one timetable hour as an accordion: a coloured header telling what kind of hour it is and
 * how it was marked, and a body with the substitution, view, removal, marking, report and lesson
 * tools. The open or closed state is held in the tile itself, while the provider is told of each
 * change so that it can track the active hour and load what the body needs. Data comes from the
 * `paper` object and from the shared provider, whose notifications redraw the tile. Sheets and
 * dialogs opened from the body receive the same `paper` or ids taken from it.
 */
import { useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, Divider, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import CheckIcon from '@mui/icons-material/Check';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { rootHost } from '@/utils/widgets/root_hosts';
import { displayBottomSheet, updateButton, IconButtonType, capitalize } from '@/utils/methods/methods';
import { ViewThemButton } from '@/utils/widgets/buttons/view_them_button';
import { ViewType } from '@/utils/widgets/enums';
import { TimeTableAttendanceProvider, ownMarkedStudents } from '@/mentor/attendance/time_table_attendance/logic/time_table_attendance_provider';
import type { TimeTablePaper } from '@/mentor/attendance/time_table_attendance/data/time_table_models';
import { MarkAttendanceTile } from '../../screens/widgets/mark_attendance_tile';
import { SubstituteFacultyTile, SubstituteSheet } from '../../screens/widgets/substitute_sheet';
import { DeleteAttendance, ViewMiniReport } from '../../screens/widgets/mini_report';
import { HourLessonSection } from '../../screens/widgets/hour_lesson';
import { StatusButton } from './status_button';

/** The hour badge of a tile's header. */
export function HourCard({ hour, textColor }: { hour: string; textColor: string }) {
  // The width follows the screen but stops shrinking at 36 px: on a 320 px wide screen 10vw would
  // be 32 px, so the minimum applies. `flexShrink: 0` keeps a long course name beside the badge
  // from squeezing it.
  return (
    <Box sx={{ width: '10vw', minWidth: 36, borderRadius: '10px', bgcolor: 'rgba(0,35,72,0.1)', textAlign: 'center', py: 0.5, flexShrink: 0 }}>
      <Typography sx={{ fontSize: 11, color: textColor }}>{hour}</Typography>
      <Typography sx={{ fontSize: 11, color: textColor }}>Hr</Typography>
    </Box>
  );
}

/** Header background by hour kind and mark. */
export function _getCourseColor(p: TimeTablePaper): string {
  // An undefined `isSubstitute` marks a substitution hour, the same test the provider uses on
  // opening, and differs from 0. The comparison must stay strict, since a plain falsy check would
  // merge the two kinds. A status other than 0 or 1 drops through to the grey at the end.
  if (p.isSubstitute === undefined) {
    if (p.attendanceStatus === 1) return '#FDFFAC';
    if (p.attendanceStatus === 0) return '#FF933C';
  } else if (p.isSubstitute === 1) return '#E6E6E6';
  else {
    // Marked hours are split by `isTimetable`: status 1 with 0 gives the pale green, with 1 the
    // strong green. If `isTimetable` is neither, no line here matches and the final grey is used.
    if (p.attendanceStatus === 1 && p.isTimetable === 0) return '#DFF2E3';
    if (p.attendanceStatus === 1 && p.isTimetable === 1) return '#32B370';
    if (p.attendanceStatus === 0) return '#FFE3E3';
  }
  return 'rgba(169,169,169,0.2)';
}

/**
 * Picks the course name's colour to go with the header background, so a change to one palette has
 * to be checked against the other.
 */
function courseNameColor(p: TimeTablePaper): string {
  // Both substitution cases leave here with black, so the mark decides the colour only for the
  // remaining hours.
  if (p.isSubstitute === 1 || p.isSubstitute === undefined) return '#000000';
  if (p.attendanceStatus === 1) return p.isTimetable === 0 ? '#28A745' : p.isTimetable === 1 ? '#FFFFFF' : '#A9A9A9';
  if (p.attendanceStatus === 0) return '#F63135';
  return '#A9A9A9';
}

const labelSx = { fontSize: 11, color: '#A9A9A9' };

/** One timetable hour: header by kind and mark, and the hour's tools when open. */
export function PaperExpansionTile({ paper, paperId, isSubstitutePaper }: { paper: TimeTablePaper; paperId: number | undefined; isSubstitutePaper: boolean }) {
  // The provider replaces `paper.students` in place on the same object, so its notification, not a
  // changed prop, is what brings new rows to the screen.
  const provider = useListenable(stateRegistry.get(TimeTableAttendanceProvider));
  // The initialiser runs only on mount, so a tile mounted again for the active hour starts open.
  // Both id and hour must match, because one course may fill several hours: with course 7 active
  // at hour 2, its tile at hour 4 starts closed. Later changes of the active hour in the provider
  // do not open or close a mounted tile.
  const [expanded, setExpanded] = useState(() => provider.isExpanded(paperId, paper.hour));
  const onWhite = paper.attendanceStatus === 1 && paper.isTimetable === 1 && paper.isSubstitute !== undefined;
  const ink = onWhite ? '#FFFFFF' : '#000000';
  const disableSubstitution = paper.isTimetable === 1 && paper.attendanceStatus === 1;
  // One own mark is enough to offer removal. The result is false while a copy from another hour
  // runs, as `students` is undefined then, and also when the signed-in id is missing or not
  // numeric.
  const canRemove = ownMarkedStudents(paper).length > 0;
  const title = capitalize(paper.courseName ?? '');

  return (
    <Accordion
      expanded={expanded}
      onChange={(_e, open) => {
        setExpanded(open);
        // Closing must be reported as well as opening: it retires a running copy, restores the
        // hour's rows and clears its copy counter. Several tiles can be open at once, the last one
        // opened being the active hour.
        provider.onExpansionChanged(paper, open);
      }}
      elevation={4}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ m: 0, '&.Mui-expanded': { m: 0 }, borderRadius: '10px', '&:before': { display: 'none' }, overflow: 'hidden' }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon sx={{ color: ink }} />}
        sx={{ bgcolor: _getCourseColor(paper), '& .MuiAccordionSummary-content': { alignItems: 'center', gap: 1.5 } }}
      >
        <HourCard hour={paper.displayOrder ?? ''} textColor={ink} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 500, color: courseNameColor(paper) }}>{title}</Typography>
          <Typography component="div" sx={{ color: ink }}>
            <span style={{ fontSize: 12 }}>{paper.batchAlias ?? ''}</span>
            <span style={{ fontSize: 13, marginLeft: 10 }}>{`(Sem.${paper.currentTerm ?? '-'})`}</span>
          </Typography>
          <Typography sx={{ fontSize: 10, color: ink }}>
            {`From : ${paper.fromTime ?? '-'}`}
            <span style={{ marginLeft: 10 }}>{`To : ${paper.toTime ?? '-'}`}</span>
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ bgcolor: '#fff' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
          {paper.isSubstitute === 0 && (
            <Button
              variant="outlined"
              size="small"
              disabled={disableSubstitution}
              onClick={() => void displayBottomSheet(<SubstituteSheet hour={paper} />, { label: 'Substitute To' })}
              // disabled, it keeps its blue text: only the outline turns grey
              sx={{ fontSize: 11, textTransform: 'none', color: '#0880AE', borderColor: '#0880AE', '&.Mui-disabled': { color: '#0880AE', borderColor: 'rgba(169,169,169,0.5)' } }}
            >
              Substitute
            </Button>
          )}
          {paper.isSubstitute === 1 && (
            <Typography sx={{ fontSize: 11, color: '#0880AE', display: 'flex', alignItems: 'center', gap: 0.5 }}>
              Substituted <CheckIcon sx={{ fontSize: 14 }} />
            </Typography>
          )}
          <Box sx={{ flex: 1 }} />
          <ViewThemButton viewType={provider.view} onPressed={() => (provider.view = provider.view === ViewType.grid ? ViewType.list : ViewType.grid)} />
          {canRemove &&
            updateButton(
              () => void rootHost.openDialog((close) => <DeleteAttendance hour={paper} newPaperId={paper.newPaperId} close={() => close()} />, { label: 'Remove attendance' }),
              { type: IconButtonType.delete, size: 17, label: 'Remove attendance' },
            )}
        </Box>
        <Divider sx={{ borderColor: '#DDDDDD', my: 1 }} />
        <MarkAttendanceTile paperId={paperId} paper={paper} />
        {paper.substitutedFaculty && (
          <Box sx={{ mt: 1 }}>
            <Typography sx={labelSx}>{paper.isSubstitute === 1 ? 'Substituted to' : paper.isSubstitute === undefined ? 'Substituted by' : ''}</Typography>
            <SubstituteFacultyTile
              faculty={paper.substitutedFaculty}
              trailing={
                !isSubstitutePaper && (
                  <Box sx={{ textAlign: 'center' }}>
                    <Typography sx={labelSx}>Status</Typography>
                    <StatusButton status={paper.substitutedFaculty.status} />
                  </Box>
                )
              }
            />
          </Box>
        )}
        {paper.faculty && (
          <Box sx={{ mt: 1 }}>
            <Typography sx={labelSx}>Marked by</Typography>
            <SubstituteFacultyTile
              faculty={paper.faculty}
              trailing={
                <Button
                  size="small"
                  onClick={() =>
                    void displayBottomSheet(<ViewMiniReport paperId={paper.newPaperId ?? paper.courseId} displayOrder={paper.displayOrder} />, { label: 'Mini report' })
                  }
                  sx={{ fontSize: 11, fontWeight: 500, color: '#0880AE', textTransform: 'none', whiteSpace: 'pre' }}
                >
                  {'View Report  '}
                </Button>
              }
            />
          </Box>
        )}
        <HourLessonSection hour={paper} />
      </AccordionDetails>
    </Accordion>
  );
}
