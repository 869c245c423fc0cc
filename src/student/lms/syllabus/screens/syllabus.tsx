// The syllabus of the current term (route "syllabus"): one tile per subject, each opening its units.
import { useEffect } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { StateLoadView } from '@/utils/widgets/load_view';
import { useBloc } from '@/utils/state/use_holder';
import { navigateTo } from '@/utils/methods/methods';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import type { RouteParams } from '@/utils/routes/route_types';
import { LmsAsset } from '../../screens/lms_assets';
import { AuthenticationError, Error as SyllabusError, GetSyllabus, SyllabusBloc, SyllabusLoaded } from '../logic/syllabus_bloc';
import { SyllabusSubject } from './syllabus_subject_view';
import { WindowedList } from '@/utils/widgets/windowed_list';

/**
 * `number` counts from 1 for the reader, while the page opened takes a position from 0: tile 3
 * opens position 2. That position is looked up in the bloc's own syllabus list, so tiles must be
 * numbered in that list's order; numbering a sorted or filtered copy would open the wrong subject.
 */
export function SubjectTile({ number, subject, faculty }: { number: number; subject: string; faculty: string }) {
  return (
    <ButtonBase onClick={() => void navigateTo(<SyllabusSubject position={number - 1} />)} sx={{ width: '100%', display: 'block', textAlign: 'left', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 25, height: 25, borderRadius: '50%', bgcolor: '#005656', color: '#fff', display: 'grid', placeItems: 'center', fontSize: 12 }}>{number}</Box>
        <Typography sx={{ flex: 1, fontSize: 14 }}>{subject}</Typography>
        <LmsAsset asset="icons/rightarrow.svg" size={18} />
      </Box>
      <Typography sx={{ pl: '35px', fontSize: 12, color: '#8C8484' }}>{faculty}</Typography>
    </ButtonBase>
  );
}

export function Syllabus({ helperText }: { helperText: string }) {
  const [bloc, state] = useBloc(SyllabusBloc);
  // Asks for the syllabus on mount. The subject page sends no such event itself and relies on what
  // this load leaves in the bloc.
  useEffect(() => {
    void bloc.add(new GetSyllabus({}));
  }, [bloc]);
  // Logging out is a side effect, so it waits for an effect instead of running during render. It
  // depends on `state`, so other re-renders do not repeat it.
  useEffect(() => {
    if (state instanceof AuthenticationError) void logoutWithAuthErr();
  }, [state]);
  // A load that succeeds with no subjects is still `SyllabusLoaded`, so the empty case is tested
  // inside the loaded branch and gets its own tile.
  const body = (
    <StateLoadView state={state} loaded={SyllabusLoaded} error={SyllabusError}>
      {(state) => state.sem.syllabus.length ? (
          <WindowedList
            aria-label="Subjects"
            items={state.sem.syllabus}
            estimate={80}
            row={(s, i) => (
              <Box role="listitem">
                <SubjectTile number={i + 1} subject={s.subject} faculty={s.faculty} />
              </Box>
            )}
            sx={{ bgcolor: '#fff', borderRadius: '20px 20px 0 0', mx: '20px', boxShadow: '0 2px 8px rgba(158,158,158,0.3)' }}
          />
        ) : (
          <NoDataTile type={DataType.notFound} text="No Data Found!" />
        )}
    </StateLoadView>
  );
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Syllabus" helperText={helperText} />
      <Box sx={{ mt: '20px' }}>{body}</Box>
    </Box>
  );
}

/**
 * The route's entry: of the route's parameters, just `helperText` is passed on, to the app bar.
 */
export default function SyllabusRoute({ helperText }: RouteParams) {
  return <Syllabus helperText={helperText} />;
}
