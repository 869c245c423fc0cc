/*
 * Draws a student's due and paid invoices from the state of MentorfeeblocBloc and sends ticks and
 * amounts back to it as events. Both lists pass the same checks before they draw: no student
 * chosen, a failed load, then a spinner until invoices are there. The two share one invoice card,
 * which swaps its status badge for an amount field while the invoice is ticked. Ticks, amounts and
 * the total are read from the bloc's state; only the text being typed into an amount field is kept
 * here.
 */
import { useState } from 'react';
import { Box, Button, Card, Checkbox, CircularProgress, FormControlLabel, InputBase, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { FailedBody } from '@/utils/widgets/load_view';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { useBloc } from '@/utils/state/use_holder';
import { NOT_PAID, PARTIALLY_PAID, type FeesModel, type History, type Students } from '../data/model/fee_models';
import { MentorfeeblocBloc } from '../logic/mentorfeebloc_bloc';
import { Check, CheckAll, EditAmount } from '../logic/mentorfeebloc_event';
import { Checked, Error as FeesError, FeesLoaded, NoStudentSelected } from '../logic/mentorfeebloc_state';
import { moneyText, plainAmount, slashDay } from './fee_texts';
import { openRemittance } from './show_alert';
import { InvoiceRows } from './invoice_rows';
import { WindowedList } from '@/utils/widgets/windowed_list';

const BRAND = '#005656';
/**
 * Hidden from screen readers, which get the amount from the text beside it.
 */
const rupee = <span aria-hidden="true">₹</span>;

/**
 * Kept outside the components so that InvoiceRows receives the same object on every render.
 */
const ROW_LOOK = { color: '#6B6B6B' };

/**
 * `index` counts from 0, so the first payment is numbered 1.
 */
function HistoryDataCard({ h, index }: { h: History; index: number }) {
  return (
    <Box role="listitem" sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', py: 0.5 }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: '#DADADA', fontSize: 11, display: 'grid', placeItems: 'center' }}>{index + 1}</Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 2, fontSize: 13, color: '#6B6B6B' }}>
        <span>Paid Date</span>
        <span>{`:  ${slashDay(h.date)}`}</span>
        <span>Amount Paid</span>
        <span>{`:  ${moneyText(h.remittAmount)}`}</span>
        <span>Challan No</span>
        <span>{`:  ${h.challanId ?? 'null'}`}</span>
      </Box>
    </Box>
  );
}

/** An invoice's payments, with what was paid and what is left. */
export function FeeHistory({ fee }: { fee: FeesModel }) {
  // Only two labels are needed here: Duecard offers the history for invoices that are not
  // NOT_PAID, so an unpaid one does not reach this view.
  return (
    <Box sx={{ p: 1.25, minWidth: 260 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
        <Box component="span" sx={{ bgcolor: fee.status === PARTIALLY_PAID ? '#1E88E5' : '#28A745', color: '#fff', fontSize: 12, borderRadius: 2, px: 1 }}>
          {fee.status === PARTIALLY_PAID ? 'Partially Paid' : 'Paid'}
        </Box>
        <span>
          {'Total:  '}
          {rupee}
          {`  ${moneyText(fee.invoiceAmount)}`}
        </span>
      </Box>
      <WindowedList aria-label="Payments" items={fee.history} estimate={48} row={(h, i) => <HistoryDataCard h={h} index={i} />} />
      <Typography sx={{ textAlign: 'right', fontSize: 14 }}>{`Amount Paid  :  ${moneyText(fee.paid)}`}</Typography>
      <Typography sx={{ textAlign: 'right', fontSize: 14 }}>{`Balance to Pay  :  ${moneyText(fee.balance)}`}</Typography>
    </Box>
  );
}

/**
 * The blue and green are the ones FeeHistory uses for the same statuses; change them in both
 * places.
 */
const badge = (status: number | undefined) =>
  status === NOT_PAID ? { text: 'Not Paid', color: '#DC3545' } : status === PARTIALLY_PAID ? { text: 'Partially paid', color: '#1E88E5' } : { text: 'Paid', color: '#28A745' };

/** The amount to collect on a ticked invoice: at most the balance; a text that is no number changes nothing. */
function AmountField({ fee, bloc }: { fee: FeesModel; bloc: MentorfeeblocBloc }) {
  // The initial text is computed once, when the field mounts, and later changes of `payAmount` do
  // not rewrite it. That keeps half-typed input such as "12." as the user left it, although the
  // bloc holds 12. Unticking removes the field, so ticking again starts from the invoice's amount
  // at that time.
  const [text, setText] = useState(() => plainAmount(fee.payAmount));
  const change = (next: string) => {
    const n = Number(next);
    // Number('') and Number('  ') are both 0, so blank text is tested by itself; without that,
    // clearing the field to type a new amount would send 0.
    if (next.trim() === '' || !Number.isFinite(n)) {
      // The text still has to be stored, or the controlled input would refuse the keystroke. No
      // event is sent, so the bloc keeps the last amount it was given.
      setText(next);
      return;
    }
    // Only the upper end is capped. With a balance of 1500, typing 2000 swaps the text for the
    // balance and sends 1500, while 1200.5 stays as typed and is sent unchanged. Zero or a
    // negative number is sent as it is and shows up as invalid.
    const shown = n > fee.balance ? moneyText(fee.balance) : next;
    setText(shown);
    void bloc.add(new EditAmount({ invoiceId: fee.invoiceId, amount: Math.min(n, fee.balance) }));
  };
  // Judged by the amount in the bloc's invoice, not by the text in the field.
  const invalid = fee.payAmount <= 0;
  return (
    <Box sx={{ width: 100 }}>
      <Box sx={{ display: 'flex', height: 40, borderRadius: 1, overflow: 'hidden', border: invalid ? '1px solid #D32F2F' : 'none' }}>
        <Box sx={{ bgcolor: 'rgba(0,86,86,0.2)', px: 0.75, display: 'grid', placeItems: 'center' }}>{rupee}</Box>
        <InputBase
          value={text}
          onChange={(e) => change(e.target.value)}
          onFocus={(e) => e.target.select()}
          inputProps={{ 'aria-label': `Amount to collect for ${fee.subDescription}`, inputMode: 'decimal', enterKeyHint: 'done', style: { textAlign: 'center' } }}
          sx={{ bgcolor: 'rgba(0,86,86,0.1)', flex: 1, fontSize: 14 }}
        />
      </Box>
      {invalid && <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 11 }}>Enter an amount above 0</Typography>}
    </Box>
  );
}

/** One invoice: its amounts and status, its tick and the amount to collect. */
export function Duecard({ fee, bloc }: { fee: FeesModel; bloc: MentorfeeblocBloc }) {
  // Shown only while the invoice is unticked; a ticked one has the amount field in that place. The
  // tick box itself appears for payable invoices only.
  const b = badge(fee.status);
  return (
    <Card role="listitem" aria-label={fee.subDescription} variant="outlined" sx={{ p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{fee.subDescription}</Typography>
        {fee.payable && (
          <Checkbox
            checked={fee.ticked}
            onChange={(e) => void bloc.add(new Check({ invoiceId: fee.invoiceId, value: e.target.checked }))}
            slotProps={{ input: { 'aria-label': `Collect ${fee.subDescription}` } }}
            sx={{ transform: 'scale(1.2)' }}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <InvoiceRows fee={fee} day={slashDay} money={moneyText} look={ROW_LOOK} />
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

function Empty({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6, gap: 2 }}>
      <AssetIcon asset="icons/nodoc.svg" size={70} color="#A9A9A9" />
      <Typography>{text}</Typography>
    </Box>
  );
}

/**
 * One element serves both lists, since it takes nothing from either of them.
 */
const spinner = <CircularProgress aria-label="Loading fees" sx={{ display: 'block', mx: 'auto', mt: 4 }} />;

const failed = (reload: () => void) => <FailedBody text="The fees could not be loaded." onRetry={reload} />;

/** The shown student's due invoices, "Select All " and the pay bar. */
export function FeesDue({ student, reload }: { student?: Students; reload: () => void }) {
  const [bloc, state] = useBloc(MentorfeeblocBloc);
  // These returns come before any use of the invoices, because only FeesLoaded and Checked carry
  // `due` and `paid`.
  if (state instanceof NoStudentSelected) return <Typography sx={{ textAlign: 'center', mt: 4 }}>Select a student by searching their name or admission number to see the fee details.</Typography>;
  if (state instanceof FeesError) return failed(reload);
  // Catches the initial and loading states and also AuthenticationError, which gets no message of
  // its own here.
  if (!(state instanceof FeesLoaded || state instanceof Checked)) return spinner;
  // Invoices that are not payable have no tick box, so counting them would keep "Select All" from
  // ever showing as ticked. With three due, two of them payable and both ticked, it shows ticked.
  const payable = state.due.filter((f) => f.payable);
  // `every` is true for an empty list, hence the length test.
  const allTicked = payable.length > 0 && payable.every((f) => f.ticked);
  // "Select All" needs the Checked state, while the pay bar also needs a total above 0 and a
  // student. Unticking "Select All" therefore leaves the box on offer but takes the bar away. With
  // one invoice ticked at 500 and another at 0 the bar shows 500, but `invalid` disables its
  // button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      {state instanceof Checked && (
        <FormControlLabel
          labelPlacement="start"
          label="Select All "
          control={<Checkbox checked={allTicked} onChange={(e) => void bloc.add(new CheckAll({ value: e.target.checked }))} sx={{ transform: 'scale(1.2)' }} />}
          sx={{ alignSelf: 'flex-end', mr: 1 }}
        />
      )}
      {state.due.length === 0 ? (
        <Empty text="No Dues History" />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <WindowedList aria-label="Fees due" items={state.due} estimate={180} keyOf={(f) => f.invoiceId} row={(f) => <Duecard fee={f} bloc={bloc} />} />
        </Box>
      )}
      {state instanceof Checked && state.total > 0 && student && (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 1 }}>
          <Typography aria-label="Total" sx={{ fontSize: 16 }}>
            <span style={{ color: '#6B6B6B' }}>{'Total:  '}</span>
            {rupee}
            <b>{` ${moneyText(state.total)}`}</b>
          </Typography>
          <Button variant="contained" disableElevation disabled={state.invalid} onClick={() => openRemittance(student, reload)} sx={{ bgcolor: BRAND, fontSize: 12, textTransform: 'none' }}>
            Pay in hand
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The shown student's paid invoices. */
export function Paid({ reload }: { reload: () => void }) {
  const [bloc, state] = useBloc(MentorfeeblocBloc);
  if (state instanceof NoStudentSelected) return <Typography sx={{ textAlign: 'center', mt: 2.5 }}>Please Choose a student first</Typography>;
  if (state instanceof FeesError) return failed(reload);
  // Checked has to be accepted as well as FeesLoaded: it carries the paid invoices too, and
  // without it a tick among the dues would turn this list into a spinner.
  if (!(state instanceof FeesLoaded || state instanceof Checked)) return spinner;
  // Tested after the state checks, so a load under way is not reported as an empty history.
  if (state.paid.length === 0) return <Empty text="No Paid History" />;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <WindowedList aria-label="Paid fees" items={state.paid} estimate={180} keyOf={(f) => f.invoiceId} row={(f) => <Duecard fee={f} bloc={bloc} />} />
    </Box>
  );
}

