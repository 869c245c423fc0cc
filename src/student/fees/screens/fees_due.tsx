// The student's fee tabs: the cash point's fee-due tabs with the student's look, "Pay" on the ticks,
// amounts editable only where a partial payment is allowed, and the pay bar that checks out to the
// payment gateway. An ended session logs out.
import { useEffect } from 'react';
import { ButtonBase } from '@mui/material';
import { useBlocState } from '@/utils/state/bloc';
import { useAction } from '@/utils/state/use_action';
import { navigateTo } from '@/utils/methods/methods';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { FeeDueTab, InvoiceCard, PaidTab, type FeeDueRole } from '@/mentor/cashpoint/shared';
import type { FeesModel } from '../data/fees_models';
import type { FeesBloc } from '../logic/fees_bloc';
import { AuthenticationError } from '../logic/fees_state';
import { checkout } from '../logic/fees_holders';
import { PaymentGateway } from './payment_gateway';

const BRAND = '#005656';

/** The shortest decimal text of an amount, with ".0" for a whole number (1500 gives "1500.0"). */
const plainAmount = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

const STUDENT: FeeDueRole = {
  money: plainAmount,
  verb: 'Pay',
  partialOnly: true,
  totalLabel: 'Total Amount :  ',
  empty: { asset: 'icons/nodue.svg', pt: 12.5, gap: 1.25 },
  look: {
    rows: { color: '#929292', fontWeight: 400 },
    fieldRadius: '10px',
    rowsTop: 1.25,
    historyGap: 1,
    historyEstimate: 60,
    listEstimate: 110,
    keyOf: (f, i) => `${f.invoiceId}#${i}`,
    bottomGap: 15,
  },
};

/** One invoice of the student's. */
export const DueCard = ({ fee, bloc }: { fee: FeesModel; bloc: FeesBloc }) => <InvoiceCard fee={fee} bloc={bloc} role={STUDENT} />;

/** Both tabs: an ended session logs out (the toast, then the logout a second later). */
function useAuthLogout(state: unknown): void {
  const ended = state instanceof AuthenticationError;
  useEffect(() => {
    if (ended) void logoutWithAuthErr();
  }, [ended]);
}

/** The due invoices, "Select All " and the pay bar. */
export function FeesDue({ bloc, accountId, onRetry }: { bloc: FeesBloc; accountId: number | undefined; onRetry: () => void }) {
  const state = useBlocState(bloc);
  useAuthLogout(state);
  const pay = useAction(
    () => checkout(bloc),
    (started) => {
      if (started && accountId !== undefined) void navigateTo(<PaymentGateway paymentDetails={started.details} accountId={accountId} paymentWindow={started.window} feesBloc={bloc} />);
    },
  );
  return (
    <FeeDueTab
      bloc={bloc}
      state={state}
      role={STUDENT}
      onRetry={onRetry}
      payBar={(checked) => (
        <ButtonBase
          aria-label="Pay"
          disabled={checked.invalid || pay.busy}
          onClick={() => void pay.run()}
          sx={{ height: 50, bgcolor: BRAND, color: '#fff', display: 'flex', gap: 6.25, borderRadius: 1, opacity: checked.invalid || pay.busy ? 0.6 : 1 }}
        >
          <span>Pay</span>
          <span aria-label="Total">
            <AssetIcon asset="icons/rupees.svg" color="#FFFFFF" size={14} style={{ display: 'inline-block', verticalAlign: '-0.15em' }} />
            {` ${plainAmount(checked.total)}`}
          </span>
        </ButtonBase>
      )}
    />
  );
}

/** The paid invoices. */
export function Paid({ bloc, onRetry }: { bloc: FeesBloc; onRetry: () => void }) {
  const state = useBlocState(bloc);
  useAuthLogout(state);
  return <PaidTab bloc={bloc} state={state} role={STUDENT} onRetry={onRetry} />;
}
