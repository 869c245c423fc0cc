// Route "assessment/graphicalview_mentor": the rings of the learning assessment the student side loaded last.
import { Box, Typography } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc } from '@/utils/state/use_holder';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AssessmentBloc, AssessmentError, AssessmentLoaded, AssessmentLoading, AssessmentTile } from '@/student/lms/shared';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { Properties } from '@/utils/properties/properties';

/** The student identity kept in the store: a staff member has only a picture there, so name and number stay empty. */
function StoredIdentity() {
  const p = Properties.pref;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <UserAvatar url={p.profilePic} radius={25} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#000', fontSize: 14, fontWeight: 500 }}>
          {p.studentName ?? ''}
        </Typography>
        <Typography noWrap sx={{ color: '#000', fontSize: 10, fontWeight: 300 }}>
          {p.admissionNo ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** Asks nothing to load: with no loaded result (a staff member's usual case) it says so instead of waiting. */
export function GraphicalView() {
  const [, state] = useBloc(AssessmentBloc);
  const noData = <Typography sx={{ textAlign: 'center', mt: 4 }}>No data found</Typography>;
  const body = (
    <StateLoadView
      state={state}
      loaded={AssessmentLoaded}
      error={AssessmentError}
      pending={AssessmentLoading}
      otherwise="idle"
      idle={noData}
      isEmpty={(s) => !s.assessmentModel.assessment.length}
      empty={noData}
    >
      {({ assessmentModel: m }) => <WindowedList aria-label="Papers" items={m.assessment} estimate={220} gap={12} row={(_p, i) => <AssessmentTile model={m} index={i} />} sx={{ p: 2 }} />}
    </StateLoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar
        customTitle={
          <Typography component="h1" sx={{ color: '#005656', fontSize: 18, fontWeight: 500, lineHeight: 1.2, whiteSpace: 'pre-wrap' }}>
            {'Assessment &\nEvaluation '}
          </Typography>
        }
        action={<StoredIdentity />}
      />
      {body}
    </Box>
  );
}

export default function GraphicalViewRoute() {
  return <GraphicalView />;
}
