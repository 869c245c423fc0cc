/*
 * Loads the mentors when the screen mounts and draws a spinner, a failure text, an empty notice or
 * the list, depending on what the shared provider holds. Tapping a card stores the chosen mentor
 * in that provider and then opens the details page, which reads the choice back from there.
 * Unmounting disposes the provider's state.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Card, CircularProgress } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { stateRegistry } from '@/utils/state/locator';
import type { RouteParams } from '@/utils/routes/route_types';
import { FacultyMentorProvider } from '../logic/faculty_mentor_provider';
import { FacultyMentorTile } from './faculty_mentor_tile';
import { ViewMentorDetails } from './view_mentor_details';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { FailedText } from '@/utils/widgets/load_view';

/** The staff member's faculty mentors; a card opens the mentor's reports. */
export function ShowFacultyMentor({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(FacultyMentorProvider);
  // The empty dependency list ties the load to mounting and the disposal to unmounting, not to
  // each redraw.
  useEffect(() => {
    const p = stateRegistry.get(FacultyMentorProvider);
    void p.getFacultyMentor();
    return () => p.disposeProvider();
  }, []);

  const mentors = provider.mentors;
  let body;
  // Undefined means no result yet and is tested first, so the failure flag counts only once the
  // list is defined. An empty array is a finished load.
  if (mentors === undefined) {
    body = <CircularProgress aria-label="Loading" />;
  } else if (provider.mentorsFailed) {
    body = <FailedText />;
  } else if (mentors.length === 0) {
    body = <NoDataTile type={DataType.notFound} text="No data available!" />;
  } else {
    body = (
      <WindowedList
        aria-label="Mentors"
        items={mentors}
        estimate={90}
        gap={8}
        keyOf={(m, i) => `${m.mentorId ?? '-'}:${i}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, m: 1.25, alignSelf: 'stretch' }}
        row={(m) => (
          <Card role="listitem" sx={{ borderRadius: 2 }}>
            <ButtonBase
              disabled={m.mentorId === undefined}
              onClick={() => {
                // The button is disabled without an id; this check also narrows the type for the
                // two calls below.
                if (m.mentorId === undefined) return;
                // Select before navigating: the details page takes currentMentor from the provider
                // and calls getReport without an id.
                provider.selectMentor(m.mentorId);
                void navigateTo(<ViewMentorDetails mentorId={m.mentorId} />);
              }}
              sx={{ width: '100%', display: 'block' }}
            >
              <FacultyMentorTile mentor={m} />
            </ButtonBase>
          </Card>
        )}
      />
    );
  }
  // Only a filled list stretches from the top; the spinner and the notices are centred.
  const list = !!mentors && mentors.length > 0 && !provider.mentorsFailed;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Mentor" helperText={helperText} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', ...(list ? {} : { alignItems: 'center', justifyContent: 'center' }) }}>{body}</Box>
    </Box>
  );
}

export default ShowFacultyMentor;
