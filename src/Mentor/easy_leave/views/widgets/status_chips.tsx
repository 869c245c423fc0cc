/*
 * Turns the load state of the statuses into a retry message, a shimmer or a scrolling row of
 * chips. The selection lives with the caller: a click reports an id, and the chip looks pressed
 * once that id comes back as the selected one.
 */
import { Box, ButtonBase } from '@mui/material';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { FailedBody } from '@/utils/widgets/load_view';
import type { Loadable } from '@/utils/state/loadable';
import type { LeaveStatuses } from '../../data/models/easy_leave_models';

/** The status filter: one chip per status, " All " first. */
export function StatusFilter({ statuses, selected, onSelect, onRetry }: { statuses: Loadable<readonly LeaveStatuses[]> | undefined; selected: number; onSelect: (id: number) => void; onRetry: () => void }) {
  if (statuses?.status === 'failed') return <FailedBody text="The statuses could not be loaded." onRetry={onRetry} />;
  // Failure has to be tested before this line, or a failed load would shimmer with no way to
  // retry.
  if (statuses?.status !== 'loaded') return <TextFieldShimmer />;
  return (
    <Box role="group" aria-label="Status filter" sx={{ height: 60, display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto' }}>
      {statuses.value.map((s, i) => {
        // A missing id counts as 0 here and in the click handler, so a status without an id is
        // pressed when the selection is 0.
        const on = (s.leaveStatusId ?? 0) === selected;
        return (
          <ButtonBase
            key={s.leaveStatusId ?? `i${i}`}
            disableRipple
            aria-pressed={on}
            onClick={() => onSelect(s.leaveStatusId ?? 0)}
            sx={{ px: 1.5, py: 0.5, borderRadius: '15px', border: '1px solid #DADADA', bgcolor: on ? '#DADADA' : '#fff', whiteSpace: 'pre', fontSize: 13 }}
          >
            {s.leaveStatusName ?? ''}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
