/*
 * Renders a strip of status chips from a loadable list and reports the id of the pressed one. The
 * selection belongs to the parent, which passes it back in, so the approvals and the own-leave
 * screen can each keep their own.
 */
import { ButtonBase } from '@mui/material';
import { TextFieldShimmer } from '@/utils/widgets/text_fields';
import { LoadView, neverEmpty } from '@/utils/widgets/load_view';
import type { Loadable } from '@/utils/state/loadable';
import type { LeaveStatuses } from '../../data/easy_leave_models';
import { WindowedStrip } from '@/utils/widgets/windowed_strip';

/** The status filter: one chip per status, " All " first. */
export function StatusFilter({ statuses, selected, onSelect, onRetry }: { statuses: Loadable<readonly LeaveStatuses[]> | undefined; selected: number; onSelect: (id: number) => void; onRetry: () => void }) {
  // Chip names keep their spaces, so padding inside a name stays visible. A status without an id
  // is keyed by its position.
  return (
    <LoadView state={statuses} look="shimmer" idle={<TextFieldShimmer />} keepWhileLoading={false} isEmpty={neverEmpty} failedText="The statuses could not be loaded." onRetry={onRetry}>
      {(list) => (
        <WindowedStrip
          role="group"
          aria-label="Status filter"
          items={list}
          estimate={90}
          gap={8}
          keyOf={(s, i) => s.leaveStatusId ?? `i${i}`}
          sx={{ height: 60, alignItems: 'center' }}
          item={(s) => {
            // A status without an id counts as 0, here and in onSelect. The two fallbacks must
            // agree, or a pressed chip would report one id and be highlighted for another.
            const on = (s.leaveStatusId ?? 0) === selected;
            return (
              <ButtonBase
                disableRipple
                aria-pressed={on}
                onClick={() => onSelect(s.leaveStatusId ?? 0)}
                sx={{ px: 1.5, py: 0.5, borderRadius: '15px', border: '1px solid #DADADA', bgcolor: on ? '#DADADA' : '#fff', whiteSpace: 'pre', fontSize: 13 }}
              >
                {s.leaveStatusName ?? ''}
              </ButtonBase>
            );
          }}
        />
      )}
    </LoadView>
  );
}
