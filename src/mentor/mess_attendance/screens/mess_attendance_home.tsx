/*
 * Lists the hostel blocks with their present and total counts and leads from a block to its
 * marking screen. The blocks load when the page mounts, and the load view shows the loading,
 * failed, empty or filled state from the provider. The chosen block travels through the provider
 * and not through props, so it must be set before the marking screen opens.
 */
import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import type { HostelModel } from '../data/mess_models';
import { MessAttendanceProvider } from '../logic/mess_attendance_provider';
import { MessAttendanceScreen } from './mess_attendance_screen';
import { NO_DATA } from './texts';
import { WindowedList } from '@/utils/widgets/windowed_list';

export function HostelTile({ hostel, onTap }: { hostel: HostelModel; onTap: () => void }) {
  // An unknown count shows as a dash, so that it is not mistaken for zero: 0 present with an
  // unknown total reads "0/-".
  const count = (n: number | undefined) => (n === undefined ? '-' : String(n));
  return (
    <Card elevation={2} role="listitem" sx={{ borderRadius: '10px' }}>
      <ButtonBase onClick={onTap} sx={{ width: '100%', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 500 }}>{hostel.name ?? ''}</Typography>
          <ArrowForwardIosIcon sx={{ fontSize: 16, color: '#A9A9A9' }} />
        </Box>
        <Box sx={{ display: 'flex' }}>
          <Typography sx={{ flex: 1, fontSize: 12, color: '#A9A9A9' }}>{hostel.type === 1 ? "Men's" : "Women's"}</Typography>
          <Typography sx={{ fontSize: 13 }}>{`${count(hostel.presentStudents)}/${count(hostel.totalStudents)}`}</Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}

/** The hostel blocks; a block opens its marking screen. */
export function MessAttendanceHome() {
  const provider = useProvider(MessAttendanceProvider);
  useEffect(() => {
    void provider.getHostel();
  }, [provider]);
  // The order matters: the marking screen takes no props and starts loading as soon as it mounts,
  // so the block has to be chosen by then.
  const open = (h: HostelModel) => {
    provider.chooseBlock(h.id);
    void navigateTo(<MessAttendanceScreen />);
  };
  // A block without an id is keyed by its position, such as "i0"; the letter keeps that key apart
  // from a real id of 0.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Mess Attendance" />
      <LoadView state={provider.hostelModel} loading={<LoadingBody band />} onRetry={() => void provider.getHostel()} failedText="The hostel blocks could not be loaded." empty={<NoDataTile text={NO_DATA} />}>
        {(list) => (
          <WindowedList
            aria-label="Hostel blocks"
            items={list}
            estimate={72}
            gap={8}
            keyOf={(h, i) => h.id ?? `i${i}`}
            row={(h) => <HostelTile hostel={h} onTap={() => open(h)} />}
            sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
          />
        )}
      </LoadView>
    </Box>
  );
}

export default MessAttendanceHome;
