/*
 * Lets the member filter leave applications by status and decide on them from a table. Mounting
 * starts both loads on the shared provider, and the screen then renders whatever state the
 * provider holds; choosing a chip goes back to the provider, which supplies the list.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { LoadView } from '@/utils/widgets/load_view';
import { LoadingBody } from '@/utils/widgets/load_view';
import { useProvider } from '@/utils/state/use_holder';
import { EasyLeaveProvider } from '../../logic/provider';
import { ApprovedTable } from '../../screens/widgets/approve_table';
import { StatusFilter } from '../../screens/widgets/status_chips';

/** The applications the member decides on, narrowed by status on the server. */
export function ScreenApprovals() {
  const provider = useProvider(EasyLeaveProvider);
  useEffect(() => {
    void provider.getLeaveStatuses();
    // Neither load waits for the other, so the chips and the table can appear in any order.
    void provider.getApprovalConfiguration(0);
  }, [provider]);
  // The filter sits outside the table's LoadView, so it remains on screen while applications load
  // or fail. Retrying repeats the request for the currently selected status, not for the initial
  // 0. An empty result counts as content, so the table headings still appear.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, p: 1.5, gap: 1 }}>
      <StatusFilter statuses={provider.statuses} selected={provider.selectedApprovalStatus} onSelect={(id) => provider.setSelectedApprovalStatus(id)} onRetry={() => void provider.getLeaveStatuses()} />
      <LoadView state={provider.approveConfig} idle={<LoadingBody band />} loading={<LoadingBody band />} onRetry={() => void provider.getApprovalConfiguration(provider.selectedApprovalStatus)} failedText="The applications could not be loaded." isEmpty={() => false}>
        {(list) => <ApprovedTable list={list} />}
      </LoadView>
    </Box>
  );
}
