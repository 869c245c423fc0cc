/*
 * Takes a student's fees in cash and shows the receipt. `openRemittance` raises a dialog with
 * `ShowAlert`, which loads the sub-ledgers into a holder of its own, lets the user pick one and
 * sends the remittance against it. The caller's `reload` is only handed on, through the dialog
 * into `remit`. On success the dialog gives way to `PaymentSuccessful`, drawn from the summary and
 * total in the outcome; a failure that carries a message closes the dialog and shows that message
 * as a toast.
 */
import { useEffect, useState } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AppAnimation } from '@/utils/widgets/animations';
import { FormSelect } from '@/utils/widgets/drop_down';
import { LoadView } from '@/utils/widgets/load_view';
import { loadedOr } from '@/utils/state/loadable';
import { rootHost } from '@/utils/widgets/root_hosts';
import { navigateTo } from '@/utils/methods/methods';
import { Helpers } from '@/utils/helpers';
import { useListenable } from '@/utils/state/change_notifier';
import { useAction } from '@/utils/state/use_action';
import type { Students, SummaryModel } from '../data/fee_models';
import { remit, SubLedgerHolder } from '../logic/fee_holders';
import { Rupee } from './invoice_rows';
import { WindowedList } from '@/utils/widgets/windowed_list';

const BRAND = '#005656';

/**
 * Only the rows scroll: the box is capped at 160, about three and a half rows at the estimated 44,
 * and the total stands outside it so that it stays in view. `total` is printed as given and not
 * added up from the rows.
 */
function Summary({ summary, total }: { summary: readonly SummaryModel[]; total: string }) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 600, mb: 2.5 }}>Summary</Typography>
      <Box sx={{ maxHeight: 160, overflowY: 'auto' }}>
        <WindowedList
          aria-label="Summary"
          items={summary}
          estimate={44}
          row={(s) => (
            <Box role="listitem" sx={{ display: 'flex', justifyContent: 'space-between', p: 1.25 }}>
              <span>{s.subDescription ?? ''}</span>
              <span>
                <Rupee color="#A9A9A9" />
                {` ${s.remitAmount}`}
              </span>
            </Box>
          )}
        />
      </Box>
      <Typography aria-label="Receipt total" sx={{ whiteSpace: 'pre-wrap', textAlign: 'right', pr: 1.25 }}>
        {'Total    '}
        <Rupee color="#A9A9A9" />
        {` ${total}`}
      </Typography>
    </Box>
  );
}

/** The receipt of a remittance that was taken. */
export function PaymentSuccessful({ summary, total }: { summary: readonly SummaryModel[]; total: string }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Fees paid" />
      <Box sx={{ flex: 1, p: 1.25, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 2 }}>
        <AppAnimation asset="assets/paymentSucess.json" size={120} style={{ alignSelf: 'center' }} />
        <Typography sx={{ color: '#28A745', fontSize: 25, fontWeight: 600, textAlign: 'center' }}>Payment Successful !</Typography>
        <Summary summary={summary} total={total} />
        <Button fullWidth variant="contained" disableElevation onClick={() => rootHost.popPage()} sx={{ bgcolor: BRAND, fontSize: 14, textTransform: 'none', py: 1.5 }}>
          Go Back
        </Button>
      </Box>
    </Box>
  );
}

/** The cash sub-ledger and the remittance of the ticked invoices. */
export function ShowAlert({ student, reload, close }: { student: Students; reload: () => void; close: () => void }) {
  // Built through a function so that one holder lasts as long as the dialog; a plain `new` here
  // would construct another on every redraw.
  const [holder] = useState(() => new SubLedgerHolder());
  useListenable(holder);
  // An index into the loaded list, not a ledger id. It stays undefined until the user picks and is
  // then read as 0, so the first ledger is the preset choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  useEffect(() => {
    void holder.load();
    return () => holder.dispose();
  }, [holder]);
  const ledgers = loadedOr(holder.state, []);
  // With an empty list `ledgers[0]` is undefined, hence the `?.` where the id is read. After the
  // third item is picked, `chosen` is 2 and this is `ledgers[2]`.
  const ledger = ledgers[chosen ?? 0];
  // The first function sends and the second receives its outcome. While `busy` is set the OK
  // button is replaced by the progress text, so there is nothing to press a second time.
  const sending = useAction(
    () => remit(student, ledger?.id, reload),
    (o) => {
      // A failure without a message matches neither branch, so the dialog stays open.
      if (o.ok) {
        // The dialog goes before the receipt comes, so it is not left open behind that page.
        close();
        void navigateTo(<PaymentSuccessful summary={o.receipt.summary} total={o.receipt.total} />);
      } else if (o.message) {
        close();
        Helpers.showToast(o.message);
      }
    },
  );
  // The form is a function child, built only when `LoadView` calls for it. Each select item
  // carries its index as value, which must stay in step with the order of `ledgers`.
  const body = (
    <LoadView
      state={holder.state}
      keepWhileLoading={false}
      loading={<CircularProgress aria-label="Loading sub-ledgers" sx={{ display: 'block', mx: 'auto' }} />}
      failedText="The sub-ledgers could not be loaded."
      onRetry={() => void holder.load()}
      empty={<Typography>There is no cash sub-ledger to book to.</Typography>}
    >
      {() => (
        <>
          <Typography sx={{ mb: 1.25 }}>Select Payment type</Typography>
          <FormSelect ariaLabel="Sub-ledger" value={chosen ?? 0} items={ledgers.map((l, i) => ({ value: i, child: l.name ?? 'choose subledger' }))} onChanged={setChosen} />
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            {sending.busy ? (
              <Box sx={{ textAlign: 'center' }}>
                <CircularProgress size={24} aria-label="Please wait...." />
                <Typography sx={{ mt: 0.5 }}>Please wait....</Typography>
              </Box>
            ) : (
              <Button variant="contained" disableElevation onClick={() => void sending.run()} sx={{ bgcolor: BRAND, px: 2.5, py: 1.5 }}>
                OK
              </Button>
            )}
          </Box>
        </>
      )}
    </LoadView>
  );
  return <Box sx={{ p: 2, minWidth: 260 }}>{body}</Box>;
}

export function openRemittance(student: Students, reload: () => void): void {
  // Returns without waiting for the dialog. Its result is void, so a caller learns of a remittance
  // through `reload` and not from here.
  void rootHost.openDialog<void>((close) => <ShowAlert student={student} reload={reload} close={() => close()} />, { label: 'Pay in hand' });
}
