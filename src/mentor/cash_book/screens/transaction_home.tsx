/*
 * Takes one cash entry, an amount with its details, for a given book and date, and sends it
 * through addEntry. The typed texts are held as strings by the form component, and its two fields
 * hand their validators to useFormField, so that one call to validate checks both before anything
 * is sent. The button and the form's own submit start the same action, whose outcome handler
 * either leaves the page or keeps it open with a message.
 */
import { useState } from 'react';
import { Box, Card, CircularProgress, InputBase, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { FormKey, TovaskForm, useFormField } from '@/utils/widgets/text_fields';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useAction } from '@/utils/state/use_action';
import { MONEY_IN, type MONEY_OUT } from '../data/cashbook_models';
import { addEntry } from '../logic/cash_book_actions';
import { checkAmount } from '../logic/cash_texts';
import { GREEN, RED, showToast } from './cash_widgets';
import { OnclickButton } from '@/utils/widgets/buttons/onclick_button';

/**
 * Follows the validators' convention here: a text is the error to show, undefined means the value
 * passes.
 */
const detailsCheck = (v: string) => (v === '' ? 'enter details' : undefined);

/** A borderless field on a white card; its error shows once the form has been checked. */
function EntryField(props: { hint: string; value: string; onChange: (v: string) => void; validator: (v: string) => string | undefined; big?: boolean; numeric?: boolean; autoFocus?: boolean }) {
  // The value goes in as a function, so a check can read the text at the moment it runs.
  const field = useFormField({ value: () => props.value, validator: props.validator });
  return (
    <Card variant="outlined" sx={{ p: 1.5, mb: 1.5 }}>
      <InputBase
        fullWidth
        autoFocus={props.autoFocus}
        inputRef={field.ref}
        placeholder={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        inputProps={{ 'aria-label': props.hint, inputMode: props.numeric ? 'decimal' : 'text', 'aria-invalid': !!field.error }}
        sx={{ fontSize: props.big ? 28 : 16 }}
      />
      {field.error && (
        <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 12, mt: 0.5 }}>
          {field.error}
        </Typography>
      )}
    </Card>
  );
}

/**
 * The entry form of money in (1) or out (2). The amount must be a positive whole number; a refused
 * or failed entry says so and keeps what was typed.
 */
export function TransactionHome({ kind, bookId, date }: { kind: typeof MONEY_IN | typeof MONEY_OUT; bookId: number; date: string }) {
  // The initializer makes one key for the life of the page; a new key at each render would lose
  // the form it belongs to.
  const [form] = useState(() => new FormKey());
  const [amount, setAmount] = useState('');
  const [details, setDetails] = useState('');
  // The amount is converted only after checkAmount has passed, so " 250 " is sent as the number
  // 250. A form that does not validate gives undefined instead of an outcome.
  const saving = useAction(
    async () => (form.validate() ? addEntry(kind, bookId, date, Number(amount.trim()), details) : undefined),
    (o) => {
      // Nothing was sent: the fields already show their own errors, so no toast is needed.
      if (!o) return;
      if (!o.saved) {
        showToast(o.message);
        return;
      }
      // The page goes first and the toast follows. Money out closes without a message, money in
      // shows the one it got.
      rootHost.popPage();
      if (kind === MONEY_IN && o.message) showToast(o.message);
    },
  );
  // The same two colours that Balance uses for its amounts.
  const color = kind === MONEY_IN ? GREEN : RED;
  // The spinner takes the button's place while the entry is being sent, so the button cannot be
  // pressed a second time.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="CashBook" />
      <Box sx={{ flex: 1, p: 2 }}>
        <TovaskForm formKey={form} onSubmit={() => void saving.run()}>
          <EntryField hint="Enter Amount" big numeric autoFocus value={amount} onChange={setAmount} validator={checkAmount} />
          <EntryField hint="Enter details (bill,item name, ets.)" value={details} onChange={setDetails} validator={detailsCheck} />
        </TovaskForm>
      </Box>
      <Box sx={{ p: 2 }}>
        {saving.busy ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <CircularProgress size={28} aria-label="Please wait...." />
            <Typography sx={{ fontSize: 13 }}>Please wait....</Typography>
          </Box>
        ) : (
          <OnclickButton label="submit" color={color} onPressed={() => void saving.run()} />
        )}
      </Box>
    </Box>
  );
}
