// The campus's programmes by graduation, with a search by name; a tap opens the programme view.
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { navigateTo } from '@/utils/methods/methods';
import type { Programme } from '../../data/programme_model';
import { ProgrammeNotifier } from '../logic/programme_notifier';
import { ProgrammeDetailedView } from './programme_detailed_view';
import { LoadFailed } from './load_failed';
import { WindowedList } from '@/utils/widgets/windowed_list';

function label(text: string) {
  return <Typography sx={{ fontSize: 10, color: '#9E9E9E' }}>{text}</Typography>;
}

/**
 * The number shown is the place in the list as filtered, counted from 1, not a property of the
 * programme. A programme that is fourth in its graduation shows 1 when a search leaves it as the
 * sole match.
 */
export function ProgrammesMiniDataTile({ programme, index }: { programme: Programme; index: number }) {
  const open = () => {
    // The detailed view is opened without props, so the choice has to be in the shared notifier
    // before the navigation starts.
    stateRegistry.get(ProgrammeNotifier).selectProgramme(programme);
    void navigateTo(<ProgrammeDetailedView />);
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      sx={{ display: 'flex', gap: 1.5, alignItems: 'center', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, mb: 1, cursor: 'pointer', bgcolor: '#fff' }}
    >
      <Typography sx={{ fontWeight: 600, minWidth: 24 }}>{index}</Typography>
      <Box sx={{ minWidth: 0 }}>
        {label('Programme')}
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{programme.courseName ?? ''}</Typography>
        {label('Department')}
        <Typography sx={{ fontSize: 13 }}>{programme.depName ?? ''}</Typography>
      </Box>
    </Box>
  );
}

export function ProgrammesHome({ helperText = '' }: Partial<RouteParams>) {
  const notifier = useListenable(stateRegistry.get(ProgrammeNotifier));
  const tabs = notifier.getTabs();
  // The initializer form makes one controller per mount. Building it directly in the body would
  // give the tab bar a new controller, back at index 0, on every render.
  const [controller] = useState(() => new TabController(0));
  // Loads when the screen mounts. The search text is kept in the notifier and not in the screen,
  // so the cleanup clears it; otherwise a later visit would show an empty search field over a list
  // that is still filtered.
  useEffect(() => {
    void notifier.getAvailableGraduation();
    return () => {
      notifier.searchKey = undefined;
    };
  }, [notifier]);
  // a new list starts at the first tab
  useEffect(() => {
    // The list itself is a dependency as well as the index: a reload may bring new graduations
    // while the index stays at 0, and the controller must be set again then too.
    controller.index = notifier.graduationIndex;
  }, [controller, notifier.graduationIndex, notifier.graduations]);

  let body;
  const graduations = notifier.graduations;
  // Failure is tested before the missing list, because a failed load that left no list would
  // otherwise look like one still running and offer no retry.
  if (notifier.failed) body = <LoadFailed onRetry={() => void notifier.getAvailableGraduation()} />;
  else if (!graduations) body = <LoadingBody band />;
  else if (graduations.length === 0) body = <NoDataTile band />;
  else {
    // An empty result here replaces just the rows. The search field stays, so a search without
    // matches can be cleared. An emptied field is stored as undefined, meaning no filter. Row keys
    // add the position to the id, so programmes without an id still differ, as x-0 and x-1.
    const programmes = notifier.getProgrammesUnderGraduation();
    body = (
      <>
        <Box sx={{ mb: 1.5 }}>
          <GeneralTextField label="Search" suffixWidget={<SearchIcon />} onChanged={(t) => (notifier.searchKey = t === '' ? undefined : t)} />
        </Box>
        {programmes.length === 0 ? <NoDataTile band /> : <WindowedList role="none" items={programmes} estimate={90} keyOf={(p, i) => `${p.courseId ?? 'x'}-${i}`} row={(p, i) => <ProgrammesMiniDataTile programme={p} index={i + 1} />} />}
      </>
    );
  }
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F8F8F8' }}>
      <CustomAppBar
        title="Programmes"
        helperText={helperText}
        isTabBar={tabs.length > 0}
        tabController={controller}
        tabs={tabs}
        onTabTap={(i) => notifier.setGraduationIndex(i)}
      />
      <Box sx={{ p: '10px' }}>{body}</Box>
    </Box>
  );
}

export default ProgrammesHome;
