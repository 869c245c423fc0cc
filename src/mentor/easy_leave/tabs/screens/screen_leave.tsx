/*
 * Shows the member's leave for one quota period and gives access to a new application. The
 * allocation must load first, since its periods fill the drop-down; the chosen period's details
 * then feed the balances, while the applications come from the provider's filtered list. Period,
 * status filter and loaded data all live in the shared provider, which is told to dispose of its
 * staff leave state when the screen goes away.
 */
import { useEffect } from 'react';
import { Box, Typography } from '@mui/material';
import { ShowDropDown } from '@/utils/widgets/drop_down';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { SubmitButtonsGroup } from '@/utils/widgets/buttons/group_submit_button';
import { navigateTo } from '@/utils/methods/methods';
import { formatToReadable } from '@/utils/dates';
import { useProvider } from '@/utils/state/use_holder';
import { EasyLeaveProvider } from '../../logic/provider';
import { LeaveCard, LeaveTable } from '../../screens/widgets/leave_table';
import { StatusFilter } from '../../screens/widgets/status_chips';
import { AddNewLeave } from '../../screens/new_leave';

/**
 * Gives an empty string without a date, so the card can be drawn even when no period is selected.
 */
const shown = (d: Date | undefined) => (d ? formatToReadable(d) : '');

/** The member's quota periods, the chosen period's balances and own applications by status, and the new application. */
export function ScreenLeave() {
  const provider = useProvider(EasyLeaveProvider);
  // Both loads start together without waiting for each other. The period details are not requested
  // here; this screen calls for them directly just on a retry.
  useEffect(() => {
    void provider.getLeaveAllocation();
    void provider.getLeaveStatuses();
    // Runs on unmount, and also before the effect repeats should the provider instance change.
    return () => provider.disposeStaffLeave();
  }, [provider]);
  // While this is undefined the drop-down displays the first period's id, the card's dates are
  // empty and the new application button has no handler.
  const selected = provider.selectedLeaveMaster;
  // The views are nested so that a loading or failed period replaces just the part below the
  // drop-down, and another period can still be chosen. The drop-down reports an id, which is
  // looked up in periods because the provider expects the whole period. Details without leave
  // types still count as content, which keeps the filter and table on screen.
  return (
    <LoadView
      state={provider.allocation}
      idle={<LoadingBody band />}
      loading={<LoadingBody band />}
      onRetry={() => void provider.getLeaveAllocation()}
      failedText="The leave quota periods could not be loaded."
      empty={<Typography sx={{ textAlign: 'center', mt: 4, whiteSpace: 'pre-wrap' }}>{'Contact the Admin for leave requests.\nManage approved leave in the app.\nThank you!'}</Typography>}
    >
      {(periods) => (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {/* the column scrolls as one: its parts keep their own height instead of shrinking to fit */}
          <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5, '& > *': { flexShrink: 0 } }}>
            <ShowDropDown
              label="Leave Allocation"
              value={selected?.annualLeaveMasterId ?? periods[0]?.annualLeaveMasterId}
              items={periods.map((p) => ({ value: p.annualLeaveMasterId, child: p.leaveName ?? '' }))}
              onChanged={(id) => provider.selectLeaveMaster(periods.find((p) => p.annualLeaveMasterId === id))}
            />
            <LoadView state={provider.masterDetails} idle={<LoadingBody band />} loading={<LoadingBody band />} onRetry={() => void provider.getLeaveMasterDetails()} failedText="The leave details could not be loaded." isEmpty={() => false}>
              {(details) => (
                <>
                  <LeaveCard from={shown(selected?.fromDate)} to={shown(selected?.toDate)} types={details.leaveTypes} />
                  <StatusFilter statuses={provider.statuses} selected={provider.selectedStatus} onSelect={(id) => provider.filterTableDetails(id)} onRetry={() => void provider.getLeaveStatuses()} />
                  <LeaveTable list={provider.shownDetails} />
                </>
              )}
            </LoadView>
          </Box>
          <Box sx={{ p: 1.5 }}>
            <SubmitButtonsGroup onlyButtonTwo isFullWidth buttonTwoText="New Leave Application +" onButtonTwoPressed={selected ? () => void navigateTo(<AddNewLeave />) : undefined} />
          </Box>
        </Box>
      )}
    </LoadView>
  );
}
