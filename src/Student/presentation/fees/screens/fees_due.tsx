/*
 * The two tabs of the fees screen, due and paid, both drawn from the state of one FeesBloc. Ticks
 * and amounts are sent to the bloc as events and come back as a new list of invoices; only the
 * text being typed into an amount field is kept here. Paying goes from the bar through checkout to
 * the payment gateway page. Loading is left to the parent: a retry calls the function it passed
 * in.
 */
import { useEffect, useState } from 'react';
import { Box, Button, ButtonBase, Card, Checkbox, CircularProgress, FormControlLabel, InputBase, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { FailedBody } from '@/utils/widgets/load_view';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { useBlocState } from '@/utils/state/bloc';
import { useAction } from '@/utils/state/use_action';
import { navigateTo } from '@/utils/methods/methods';
import { logoutWithAuthErr } from '@/utils/properties/properties';
import { NOT_PAID, PARTIALLY_PAID, type FeesModel, type History } from '../data/fees_models';
import type { FeesBloc } from '../logic/fees_bloc';
import { Check, CheckAll, EditAmount } from '../logic/fees_event';
import { AuthenticationError, Checked, Error as FeesError, FeesLoaded } from '../logic/fees_state';
import { checkout } from '../logic/fees_holders';
import { PaymentGateway } from './payment_gateway';
import { InvoiceRows } from '@/Mentor/Cashpoint/shared';
import { WindowedList } from '@/utils/widgets/windowed_list';

const BRAND = '#005656';
/**
 * One element shared by all the amounts; it is hidden from screen readers, which get the bare
 * number.
 */
const rupee = <span aria-hidden="true">₹</span>;

/** The shortest decimal text of an amount, with ".0" for a whole number (1500 gives "1500.0"). */
export const plainAmount = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));
/** A day as "5/3/2024". */
export const slashDay = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

const ROW_LOOK = { color: '#929292', fontWeight: 400 };

/**
 * One payment of an invoice; `index` counts from 0 and is shown from 1.
 */
export function HistoryDataCard({ history, index }: { history: History; index: number }) {
  return (
    <Box role="listitem" sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', py: 0.5 }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: '#DADADA', fontSize: 11, display: 'grid', placeItems: 'center' }}>{index + 1}</Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 2, fontSize: 13, color: '#6B6B6B' }}>
        <span>Paid Date</span>
        <span>{`:  ${slashDay(history.date)}`}</span>
        <span>Amount Paid</span>
        <span>{`:  ${plainAmount(history.remittAmount)}`}</span>
        <span>Challan No</span>
        <span>{`:  ${history.challanId ?? 'null'}`}</span>
      </Box>
    </Box>
  );
}

/** An invoice's payments, with what was paid and what is left. */
export function FeeHistory({ fee }: { fee: FeesModel }) {
  // The pill tells only two cases apart because Duecard does not offer the history for an invoice
  // with status NOT_PAID.
  return (
    <Box sx={{ p: 1.25, minWidth: 260 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1, gap: 1 }}>
        <Box component="span" sx={{ bgcolor: fee.status === PARTIALLY_PAID ? '#1E88E5' : '#28A745', color: '#fff', fontSize: 12, borderRadius: 2, px: 1 }}>
          {fee.status === PARTIALLY_PAID ? 'Partially Paid' : 'Paid'}
        </Box>
        <span>
          {'Total Amount :  '}
          {rupee}
          {`  ${plainAmount(fee.invoiceAmount)}`}
        </span>
      </Box>
      <WindowedList aria-label="Payments" items={fee.history} estimate={60} row={(h, i) => <HistoryDataCard history={h} index={i} />} />
      <Typography sx={{ textAlign: 'right', fontSize: 14 }}>{`Amount Paid  :  ${plainAmount(fee.paid)}`}</Typography>
      <Typography sx={{ textAlign: 'right', fontSize: 14 }}>{`Balance to Pay  :  ${plainAmount(fee.balance)}`}</Typography>
    </Box>
  );
}

/**
 * Text and colour of the status pill on an invoice that is not ticked; a ticked one shows the
 * amount field in its place.
 */
const badge = (status: number | undefined) =>
  status === NOT_PAID ? { text: 'Not Paid', color: '#DC3545' } : status === PARTIALLY_PAID ? { text: 'Partially paid', color: '#1E88E5' } : { text: 'Paid', color: '#28A745' };

/**
 * The amount to pay on a ticked invoice: at most the balance (a larger one turns into the balance as it
 * is typed); read-only where the institution takes only the full balance.
 */
function AmountField({ fee, bloc }: { fee: FeesModel; bloc: FeesBloc }) {
  // Read once, when the field appears on ticking: an amount of 1500 starts as "1500.0". From then
  // on the text belongs to the field, so a half-typed "12." is not rewritten when the bloc answers
  // with the number 12. Unticking removes the field, and the next tick starts again from
  // payAmount.
  const [text, setText] = useState(() => plainAmount(fee.payAmount));
  const change = (next: string) => {
    // Number('') is 0, so blank text needs its own test, or emptying the field would send an
    // amount of 0. Text that is not a finite number stays visible but sends no event.
    const n = Number(next);
    if (next.trim() === '' || !Number.isFinite(n)) {
      setText(next);
      return;
    }
    // With a balance of 1500, typing 1600 turns the text into "1500.00" and sends 1500, while
    // typing 1200.5 leaves the text alone and sends 1200.5. The text and the event must be capped
    // alike, or the field would show another amount than the one sent.
    setText(n > fee.balance ? `${plainAmount(fee.balance)}0` : next);
    void bloc.add(new EditAmount({ invoiceId: fee.invoiceId, amount: Math.min(n, fee.balance) }));
  };
  // Judged by the invoice's own amount, not by the text in the field. Only the lower bound needs a
  // check here, since change() already caps the upper one.
  const invalid = fee.payAmount <= 0;
  return (
    <Box sx={{ width: 100 }}>
      <Box sx={{ display: 'flex', height: 40, borderRadius: '10px', overflow: 'hidden', border: invalid ? '1px solid #D32F2F' : 'none' }}>
        <Box sx={{ bgcolor: 'rgba(0,86,86,0.2)', px: 0.75, display: 'grid', placeItems: 'center' }}>{rupee}</Box>
        <InputBase
          value={text}
          readOnly={!fee.partialpayment}
          onChange={(e) => change(e.target.value)}
          onFocus={(e) => e.target.select()}
          inputProps={{ 'aria-label': `Amount to pay for ${fee.subDescription}`, inputMode: 'decimal', enterKeyHint: 'done', style: { textAlign: 'center' } }}
          sx={{ bgcolor: 'rgba(0,86,86,0.1)', flex: 1, fontSize: 14 }}
        />
      </Box>
      {invalid && (
        <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 11 }}>
          Enter an amount above 0
        </Typography>
      )}
    </Box>
  );
}

/** One invoice: its amounts and status, its tick and the amount to pay. */
export function Duecard({ fee, bloc }: { fee: FeesModel; bloc: FeesBloc }) {
  const b = badge(fee.status);
  // The checkbox follows fee.ticked: a click only sends the event, and the tick appears once the
  // bloc has emitted the changed invoice. That same change swaps the pill and the history button
  // for the amount field.
  return (
    <Card role="listitem" aria-label={fee.subDescription} variant="outlined" sx={{ p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{fee.subDescription}</Typography>
        {fee.payable && (
          <Checkbox
            checked={fee.ticked}
            onChange={(e) => void bloc.add(new Check({ invoiceId: fee.invoiceId, value: e.target.checked }))}
            slotProps={{ input: { 'aria-label': `Pay ${fee.subDescription}` } }}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mt: 1.25 }}>
        <Box sx={{ flex: 1 }}>
          <InvoiceRows fee={fee} day={slashDay} money={plainAmount} look={ROW_LOOK} />
        </Box>
        {fee.ticked ? (
          <AmountField fee={fee} bloc={bloc} />
        ) : (
          <Box sx={{ textAlign: 'right' }}>
            <Box component="span" sx={{ bgcolor: b.color, color: '#fff', fontSize: 12, borderRadius: 2, px: 1, py: 0.25 }}>
              {b.text}
            </Box>
            {fee.status !== NOT_PAID && (
              <Button size="small" onClick={() => void showAlertBox(<FeeHistory fee={fee} />, { label: `History of ${fee.subDescription}` })} sx={{ display: 'block', textTransform: 'none', mt: 0.5, p: 0 }}>
                Show History
              </Button>
            )}
          </Box>
        )}
      </Box>
    </Card>
  );
}

/**
 * Stands in for the list on either tab when it has no invoices.
 */
function Empty({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 12.5, gap: 1.25 }}>
      <AssetIcon asset="icons/nodue.svg" size={70} />
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * Shown for each state that carries no invoices and is not the error, which includes an ended
 * session while the logout is under way.
 */
const spinner = <CircularProgress aria-label="Loading fees" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;

const failed = (onRetry: () => void) => <FailedBody text="The fees could not be loaded." onRetry={onRetry} />;

/** Both tabs: an ended session logs out (the toast, then the logout a second later). */
function useAuthLogout(state: unknown): void {
  // The effect depends on this boolean and not on the state object, so it runs again only when the
  // answer changes, not at every new state.
  const ended = state instanceof AuthenticationError;
  useEffect(() => {
    if (ended) void logoutWithAuthErr();
  }, [ended]);
}

/** The due invoices, "Select All " and the pay bar. */
export function FeesDue({ bloc, accountId, onRetry }: { bloc: FeesBloc; accountId: number | undefined; onRetry: () => void }) {
  // All hooks stay above the early returns below, because React needs the same hooks in the same
  // order at each render.
  const state = useBlocState(bloc);
  useAuthLogout(state);
  // The gateway page opens only if checkout gives a result and the account is known. It receives
  // the payment details and window from that result, and the bloc itself. While the action runs,
  // `busy` disables the bar, so a second press cannot start another checkout.
  const pay = useAction(
    () => checkout(bloc),
    (started) => {
      if (started && accountId !== undefined) void navigateTo(<PaymentGateway paymentDetails={started.details} accountId={accountId} paymentWindow={started.window} feesBloc={bloc} />);
    },
  );
  if (state instanceof FeesError) return failed(onRetry);
  // Past this line the state is known to carry the due and paid lists, which the code below reads
  // directly.
  if (!(state instanceof FeesLoaded || state instanceof Checked)) return spinner;
  // Invoices that cannot be paid online have no checkbox, so they must not count: with three due,
  // two of them payable and both ticked, "Select All" shows as ticked.
  const payable = state.due.filter((f) => f.payable);
  // every() is true for an empty list; the length test keeps the box unticked when nothing is
  // payable.
  const allTicked = payable.length > 0 && payable.every((f) => f.ticked);
  // "Select All" needs the Checked state, and the pay bar also a total above 0, so unticking
  // everything through "Select All" leaves the box and removes the bar. The row keys include the
  // position, which keeps them distinct if an invoice id repeats. They stay the same across ticks
  // because the bloc edits the due list without reordering it, so a field keeps its typed text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      {state instanceof Checked && (
        <FormControlLabel
          labelPlacement="start"
          label="Select All "
          control={<Checkbox checked={allTicked} onChange={(e) => void bloc.add(new CheckAll({ value: e.target.checked }))} />}
          sx={{ alignSelf: 'flex-end', mr: 1 }}
        />
      )}
      {state.due.length === 0 ? (
        <Empty text="No Dues History" />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <WindowedList aria-label="Fees due" items={state.due} estimate={110} keyOf={(f, i) => `${f.invoiceId}#${i}`} row={(f) => <Duecard fee={f} bloc={bloc} />} />
        </Box>
      )}
      {state instanceof Checked && state.total > 0 && (
        <ButtonBase
          aria-label="Pay"
          disabled={state.invalid || pay.busy}
          onClick={() => void pay.run()}
          sx={{ height: 50, bgcolor: BRAND, color: '#fff', display: 'flex', gap: 6.25, borderRadius: 1, opacity: state.invalid || pay.busy ? 0.6 : 1 }}
        >
          <span>Pay</span>
          <span aria-label="Total">
            {rupee}
            {` ${plainAmount(state.total)}`}
          </span>
        </ButtonBase>
      )}
      <Box sx={{ height: 15, flexShrink: 0 }} />
    </Box>
  );
}

/** The paid invoices. */
export function Paid({ bloc, onRetry }: { bloc: FeesBloc; onRetry: () => void }) {
  // The same bloc as the due tab, so one load fills both. Ticks and amount edits change only the
  // due invoices.
  const state = useBlocState(bloc);
  useAuthLogout(state);
  if (state instanceof FeesError) return failed(onRetry);
  if (!(state instanceof FeesLoaded || state instanceof Checked)) return spinner;
  if (state.paid.length === 0) return <Empty text="No Paid History" />;
  // Rows are the same card as on the due tab, which is why the bloc is passed on.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <WindowedList aria-label="Paid fees" items={state.paid} estimate={110} keyOf={(f, i) => `${f.invoiceId}#${i}`} row={(f) => <Duecard fee={f} bloc={bloc} />} />
    </Box>
  );
}
