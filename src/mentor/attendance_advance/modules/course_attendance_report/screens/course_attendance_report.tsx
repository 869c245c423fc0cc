/*
 * Shows the signed-in staff member's papers as cards, and a tap on one pushes the `ReportView`
 * with its students. `AttendanceReportHome` owns a `CoursePapers` notifier for as long as it is
 * mounted: it starts the load, redraws on each notification and disposes of it on leaving.
 * `LoadView` picks what to draw from the notifier's state: the failure text, the tile for no data,
 * or the cards.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { navigateTo } from '@/utils/methods/methods';
import { useListenable } from '@/utils/state/change_notifier';
import { LoadView } from '@/utils/widgets/load_view';
import { CoursePapers } from '../logic/course_report';
import type { ReportAttendance } from '../data/model';
import { ReportView } from './report_view';

const DARK = '#002348';
const grey = { color: '#A9A9A9', fontSize: 13, fontWeight: 500 } as const;

/**
 * Draws one paper with its times, batch and teachers. Missing numbers show as "-", so an unknown
 * attendance in a class of 60 reads "-/60", while a real zero reads "0/60". Teachers are keyed by
 * id, with "i" and the index as fallback, which cannot clash with a numeric id.
 */
function PaperCard({ paper }: { paper: ReportAttendance }) {
  // A paper without an id gets no handler, which also disables its button. `ReportView` depends on
  // this, since its export uses the id without checking it.
  const open = paper.paperId === undefined ? undefined : () => void navigateTo(<ReportView paper={paper} />);
  return (
    <ButtonBase role="listitem" aria-label={paper.courseCode ?? ''} disabled={!open} onClick={open} sx={{ display: 'block', width: 'calc(100% - 20px)', m: '10px', p: 1.5, textAlign: 'left', bgcolor: '#FDFDFD', border: '1px solid rgba(169,169,169,0.8)', borderRadius: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 12 }}>{paper.courseCode ?? ''}</Typography>
        <Typography sx={{ fontSize: 12 }}>{`${paper.from ?? ''} to ${paper.to ?? ''}`}</Typography>
      </Box>
      <Typography sx={{ color: DARK, fontSize: 14, fontWeight: 600 }}>{paper.batchName ?? ''}</Typography>
      <Typography sx={{ fontSize: 12 }}>
        <Box component="span" sx={{ color: '#A9A9A9' }}>Batch:</Box>
        <Box component="span" sx={{ color: DARK }}>{paper.batchAlias ?? ''}</Box>
      </Typography>
      <Divider sx={{ mx: '10px', my: 1, borderColor: '#D8D8D8' }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ ...grey, flex: 1 }}>TeachingStaff</Typography>
        <Typography sx={grey}>Day Attendance</Typography>
        <ArrowForwardIcon sx={{ fontSize: 16, color: '#A9A9A9' }} />
      </Box>
      {paper.teachingStaff.map((t, i) => (
        <Box key={t.facultyId ?? `i${i}`} sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
          <Box sx={{ flex: 2, display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <UserAvatar url={t.facultyImage} />
            <Box>
              <Typography sx={{ color: DARK, fontSize: 14 }}>{t.facultyName ?? ''}</Typography>
              <Typography sx={{ color: '#A9A9A9', fontSize: 13 }}>{t.facultyId === undefined ? '-' : String(t.facultyId)}</Typography>
            </Box>
          </Box>
          <Box sx={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ bgcolor: 'rgba(169,169,169,0.3)', borderRadius: '16px', px: 1.5, py: 0.5, color: DARK, fontSize: 14 }}>{`${t.dayAttendance ?? '-'}/${t.maxStrength ?? '-'}`}</Box>
          </Box>
        </Box>
      ))}
    </ButtonBase>
  );
}

/** The staff member's papers, each opening its students' attendance. */
export function AttendanceReportHome() {
  // The initializer form builds the notifier once per mount; a plain `new` in the body would make
  // another on each render and lose the loaded papers.
  const [papers] = useState(() => new CoursePapers());
  useListenable(papers);
  // `load` is not awaited because its outcome reaches the screen through `papers.state`. The
  // cleanup disposes of the notifier when the page is left.
  useEffect(() => {
    void papers.load();
    return () => papers.dispose();
  }, [papers]);
  // The failure's reason is the text `CoursePapers` threw, shown after "Error: ". If there is no
  // reason, the prefix stands alone.
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <CustomAppBar title="Course Attendance Report" />
      <LoadView
        state={papers.state}
        failed={(reason) => <Typography role="alert" sx={{ textAlign: 'center', py: 6, px: 2 }}>{`Error: ${reason ?? ''}`}</Typography>}
        empty={<NoDataTile />}
      >
        {(list) => (
          <Box role="list" aria-label="Papers">
            {list.map((p, i) => (
              <PaperCard key={p.paperId ?? `i${i}`} paper={p} />
            ))}
          </Box>
        )}
      </LoadView>
    </Box>
  );
}
