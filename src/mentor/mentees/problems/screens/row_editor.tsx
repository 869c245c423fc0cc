/*
 * Lays out a text field above its buttons and keeps no state itself. Each change leaves through
 * onChanged, and the caller passes the current text back in as a prop. That prop decides whether
 * the save button exists, so the button follows what the caller stored.
 */
import { Box } from '@mui/material';
import { GeneralTextField } from '@/utils/widgets/text_fields';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { KitSpinner } from '@/utils/widgets/buttons/loading_swap';

/** A text editor row: "Close" and, once something is typed, "Save"; a spinner while a save runs. */
export function RowEditor({ label, text, busy, onChanged, onClose, onSave }: { label: string; text: string; busy: boolean; onChanged: (t: string) => void; onClose: () => void; onSave: () => void }) {
  // The check is an exact comparison with the empty string, so a single space already brings up
  // the save button. While busy is true neither button is mounted, so no second save or close can
  // start here.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, width: '100%' }}>
      <GeneralTextField label={label} initialValue={text} maxLine={5} onChanged={onChanged} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {busy ? (
          <KitSpinner />
        ) : (
          <>
            <CancelButton text="Close" onPressed={onClose} />
            {text !== '' && <SaveButton onPressed={onSave} />}
          </>
        )}
      </Box>
    </Box>
  );
}
