/*
 * Collects the first and last day of a term in a dialog and passes both texts to a callback
 * supplied by the opener. Saving runs through the form key, whose submitting value also dims and
 * blocks the save button while the callback is pending. The callback's boolean answer decides
 * whether the dialog closes, so this code knows nothing about how a term is stored.
 */
import { useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { rootHost } from '@/utils/widgets/root_hosts';
import { DatePickerField } from '@/utils/widgets/date_picker_field';
import { FormKey, TovaskForm } from '@/utils/widgets/form';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { CancelButton } from '@/utils/widgets/buttons/cancel_button';
import { SaveButton } from '@/utils/widgets/buttons/save_button';
import { useValue } from '@/utils/state/change_notifier';
import { useDialogShape } from '@/utils/widgets/custom_dialog';

/**
 * Returns undefined for a valid value and a message otherwise; null, undefined and the empty
 * string all count as missing.
 */
const required = (v: string | null | undefined) => (v ? undefined : 'Cannot be empty ');

/** Asks for a term's first and last day; `onSave` gets both "dd-MM-yyyy" texts and says whether they were saved. */
export function AddTermDialog({ onSave, close }: { onSave: (start: string, end: string) => Promise<boolean>; close: () => void }) {
  // Both dates start empty and each controller is created once, so a redraw caused by the
  // submitting flag does not wipe a chosen date.
  const [start] = useState(() => new TextEditingController());
  const [end] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Subscribing to the flag is what redraws the save button when a submit starts and ends.
  const saving = useValue(formKey.submitting);
  const ref = useRef<HTMLDivElement>(null);
  useDialogShape(ref, 20);
  const year = new Date().getFullYear();
  // Months count from 0, so both limits are 1 January: in 2024 the pickers are given 1 January
  // 2019 and 1 January 2029. Both fields get the same limits; neither limit depends on the other
  // field's date.
  const [first, last] = [new Date(year - 5, 0, 1), new Date(year + 5, 0, 1)];
  const save = () =>
    void formKey.submit(async () => {
      // An answer of false leaves the dialog open with both dates in place, so the user can
      // correct them and save again.
      if (await onSave(start.text, end.text)) close();
    });
  return (
    <Box ref={ref} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontSize: 16 }}>
          Add Term
        </Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 12, color: '#A9A9A9', textAlign: 'center' }}>The term has not added by the admin. Choose the Term starting and ending date and click save.</Typography>
      <TovaskForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DatePickerField controller={start} label="From" validator={required} firstDate={first} lastDate={last} />
          <DatePickerField controller={end} label="To" validator={required} firstDate={first} lastDate={last} />
        </Box>
      </TovaskForm>
      <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 } }}>
        <CancelButton onPressed={close} />
        {/* a second save waits for the first */}
        <Box sx={{ display: 'flex', '& > *': { flex: 1 }, opacity: saving ? 0.6 : 1, pointerEvents: saving ? 'none' : undefined }}>
          <SaveButton onPressed={save} />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the dialog; resolves when it closes, saved or not. */
export function showAddTermDialog(onSave: (start: string, end: string) => Promise<boolean>): Promise<void> {
  // The returned promise carries no result: a caller that needs to know whether the term was saved
  // must note it inside onSave.
  return rootHost.openDialog<void>((close) => <AddTermDialog onSave={onSave} close={() => close()} />, { label: 'Add Term', barrierDismissible: false }).then(() => undefined);
}
