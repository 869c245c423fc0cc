import { ValueNotifier } from '@/utils/state/change_notifier';
import { displayBottomSheet } from '@/utils/methods/methods';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';

/**
 * Asks "Are you sure to remove?" in a bottom sheet; "Delete" runs `remove` with the sheet's buttons
 * turned into a spinner and closes the sheet when it has ended, whatever its answer.
 */
export function confirmRemoval(remove: () => Promise<unknown>): Promise<unknown> {
  const busy = new ValueNotifier(false);
  return displayBottomSheet<boolean>(
    (close) => (
      <ConfirmationTile
        loadingNotifier={busy}
        onCancel={() => close(false)}
        onConfirm={() => {
          busy.value = true;
          void remove().finally(() => close(true));
        }}
      />
    ),
    { label: 'Are you sure to remove?' },
  );
}
