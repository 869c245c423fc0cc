// The entry of question-wise tabulation: the papers the staff member teaches, with their staff and
// assessments; a paper opens its cognitive-level view.
import { WindowedStrip } from '@/utils/widgets/windowed_strip';
import { useEffect, useState } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { userProfile } from '@/utils/widgets/user_cards/profile';
import { capitalize, navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { useDisposeProvider } from '@/utils/state/providers';
import type { RouteParams } from '@/utils/routes/route_types';
import type { Course, Teacher } from '../../data/tabulation_models';
import { TabulationProvider } from '../../logic/tabulation_provider';
import { CognitiveView } from '../../cognitive/screens/cognitive_view';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { linesOf } from '@/utils/widgets/windowed_grid';

const GREY = '#A9A9A9';

/** "Theory" for course type 1, "Practical" for 2, "-" otherwise. */
export const courseTypeText = (type: number | undefined) => (type === 1 ? 'Theory' : type === 2 ? 'Practical' : '-');

/**
 * Accepts a missing teacher, image or name and falls back to empty strings, so a line is drawn in
 * any case. It does not shrink, because the additional staff sit in a strip that scrolls sideways
 * and would otherwise squeeze their names.
 */
function MemberLine({ teacher }: { teacher: Teacher | undefined }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexShrink: 0 }}>
      {userProfile(teacher?.facultyImage ?? '', { radius: 10 })}
      <Typography sx={{ fontSize: 12 }}>{capitalize(teacher?.name ?? '')}</Typography>
    </Box>
  );
}

/**
 * The whole tile is one button, so its accessible name is made of all the text inside it.
 * Additional staff and assessments are left out entirely when their lists are empty. Assessments
 * are cut into lines of three before windowing, so seven of them give lines of 3, 3 and 1, and one
 * without an id is keyed by its index. The lock appears only for a status of exactly 0; an
 * assessment without a status counts as not closed.
 */
export function PaperTile({ paper }: { paper: Course }) {
  // Without an id there is nothing the cognitive view could load, so the button is disabled. The
  // click handler tests the id again, which also narrows its type for the paperId prop.
  const id = paper.paperId;
  // The dash is for the tile only. The page that the tile opens gets an empty title when the paper
  // has no name.
  const name = paper.paperName ?? '-';
  return (
    <Card role="listitem" elevation={2} sx={{ borderRadius: '10px' }}>
      <ButtonBase
        disabled={id === undefined}
        onClick={() => id !== undefined && void navigateTo(<CognitiveView title={paper.paperName ?? ''} paperId={id} embedded={false} />)}
        sx={{ width: '100%', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.25, textAlign: 'left' }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Card elevation={0} sx={{ borderRadius: '10px', bgcolor: '#F5F5F5', flexShrink: 0 }}>
            <AssetIcon asset="images/paperImage.png" width={60} height={60} />
          </Card>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 11, color: GREY }}>{paper.paperCode ?? '-'}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{name}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
              <Typography sx={{ fontSize: 11, color: GREY }}>Course Type</Typography>
              <Typography sx={{ fontSize: 11, bgcolor: '#EEEEEE', borderRadius: '10px', px: 1, py: '2px' }}>{courseTypeText(paper.courseType)}</Typography>
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 2, minWidth: 0 }}>
          <Box role="group" aria-label="Teaching Staff" sx={{ flexShrink: 0 }}>
            <Typography sx={{ fontSize: 11, color: GREY, mb: 0.5 }}>Teaching Staff</Typography>
            <MemberLine teacher={paper.motherFaculty} />
          </Box>
          {paper.additionalFaculties.length > 0 && (
            <Box role="group" aria-label="Additional Staff’s" sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 11, color: GREY, mb: 0.5 }}>Additional Staff’s</Typography>
              <WindowedStrip items={paper.additionalFaculties} estimate={140} gap={12} item={(t) => <MemberLine teacher={t} />} sx={{ display: 'flex', gap: 1.5, overflowX: 'auto' }} />
            </Box>
          )}
        </Box>
        {paper.assessment.length > 0 && (
          // the chips go three to a line (each line wraps as it must); the lines are windowed
          <Box role="group" aria-label="Assessments">
            <WindowedList
              role="none"
              items={linesOf(paper.assessment, 3)}
              estimate={22}
              gap={6}
              sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}
              row={(line) => (
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
                  {line.map(([a, i]) => (
                    <Box key={a.id ?? `i${i}`} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: '#EEEEEE', borderRadius: '10px', px: 1, py: '2px', fontSize: 11 }}>
                      {a.markEntryStatus === 0 && <LockOutlinedIcon aria-label="Mark entry closed" sx={{ fontSize: 12, color: GREY }} />}
                      {a.assessment ?? ''}
                    </Box>
                  ))}
                </Box>
              )}
            />
          </Box>
        )}
      </ButtonBase>
    </Card>
  );
}

/**
 * Starts the load on mount and picks one of four bodies from what the holder has: error, loading,
 * "no courses" or the list. Rows without a paper id are keyed by position, such as "i0", so they
 * depend on the order of the papers.
 */
export function TabulationPaperView({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(TabulationProvider);
  // the papers' load starts without notifying: until it has, the empty list held is no answer yet
  const [requested, setRequested] = useState(false);
  // Runs once per holder. As the load's start sends no notification, setting the flag is also what
  // makes the view render again and read the state the load has begun with.
  useEffect(() => {
    void provider.getStaffCourse();
    setRequested(true);
  }, [provider]);
  // The holder lives in the registry, not in this view. Without the disposal it would go on
  // holding this visit's papers and tabulation data after the view is gone.
  useDisposeProvider(TabulationProvider);
  const papers = provider.staffPapers;
  let body;
  // Failure is tested first because a failed load also leaves staffPapers as an empty array.
  // Testing for emptiness earlier would tell the staff member that there are no courses when the
  // request had failed. Retry calls the same load again, without touching the requested flag,
  // which stays true.
  if (provider.staffPapersFailed) body = <FailedBody onRetry={() => void provider.getStaffCourse()} />;
  else if (!requested || papers === undefined) body = <LoadingBody />;
  else if (papers.length === 0) body = <Box sx={{ mt: 6 }}><NoDataTile text="No courses available for you" /></Box>;
  else
    body = (
      <WindowedList aria-label="Papers" items={papers} estimate={170} gap={12} keyOf={(p, i) => p.paperId ?? `i${i}`} row={(p) => <PaperTile paper={p} />} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }} />
    );
  // The app bar stands outside the chosen body, so title and helper text stay in place while
  // loading and after an error.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Tabulation" helperText={helperText} />
      {body}
    </Box>
  );
}

export default TabulationPaperView;
