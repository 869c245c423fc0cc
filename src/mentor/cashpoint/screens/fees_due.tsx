// The fee-due tabs, "Fees due" and "Paid", of the cash point and of the student's fees: the invoice cards
// with their ticks and amounts, "Select All " and the role's pay bar. The role gives the look, the words
// of the ticks and the pay bar (`FeeDueRole`); the staff tabs are at the end of this file.
import { enterAction } from '@/utils/widgets/focus_next';
import { useState, type ReactNode } from 'react';
import { Box, Button, Card, Checkbox, FormControlLabel, InputBase, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { StateLoadView } from '@/utils/widgets/load_view';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { useBloc } from '@/utils/state/use_holder';
import { NOT_PAID, PARTIALLY_PAID, type FeesModel, type History, type Students } from '../data/fee_models';
import type { FeeDueBloc } from '../logic/fee_due_bloc';
import { MentorFeeBloc } from '../logic/mentor_fee_bloc';
import { Check, CheckAll, EditAmount } from '../logic/mentor_fee_event';
import { Checked, Error as FeesError, FeesLoaded, NoStudentSelected, type MentorFeeState } from '../logic/mentor_fee_state';
import { moneyText, plainAmount, slashDay } from './fee_texts';
import { openRemittance } from './show_alert';
import { InvoiceRows, Rupee } from './invoice_rows';
import { WindowedList } from '@/utils/widgets/windowed_list';
import { greyColor } from '@/utils/methods/colors';

const BRAND = '#005656';

/** What a role's fee-due tabs write and draw differently. */
export interface FeeDueRole {
  /** The amounts on the cards and in the history. */
  money: (n: number) => string;
  /** The verb of the ticks and amount fields ("Collect" or "Pay"). */
  verb: string;
  /** The amount field is read-only where the invoice takes no partial payment. */
  partialOnly: boolean;
  /** The history's total label. */
  totalLabel: string;
  /** The empty tab's picture. */
  empty: { asset: string; color?: string; pt: number; gap: number; paidGap?: number };
  /** The drawing: the rows' look, the ticks' scale, the field's corner, the lists' row estimates and keys. */
  look: {
    rows: { color: string; fontWeight?: number };
    tickScale?: number;
    fieldRadius: number | string;
    rowsTop?: number;
    historyGap?: number;
    /** The history box is 100 high per payment and 100 more. */
    historySized?: boolean;
    /** The history's labels, when they differ from its values. */
    historyLabels?: string;
    /** The fill of the history's numbered circles. */
    historyDot?: string;
    /** The history dialog's inner margin, in place of the dialog's own (the box's 10 inside then is the only one). */
    historyInset?: number;
    historyEstimate: number;
    listEstimate: number;
    keyOf: (f: FeesModel, i: number) => string;
    /** A blank under the due tab's content. */
    bottomGap?: number;
  };
}

const tickSx = (role: FeeDueRole) => (role.look.tickScale === undefined ? undefined : { transform: `scale(${role.look.tickScale})` });

function HistoryDataCard({ history, index, role }: { history: History; index: number; role: FeeDueRole }) {
  const labels = role.look.historyLabels === undefined ? undefined : { color: role.look.historyLabels };
  return (
    <Box role="listitem" sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', py: 0.5 }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: role.look.historyDot ?? '#DADADA', fontSize: 11, display: 'grid', placeItems: 'center' }}>{index + 1}</Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 2, fontSize: 13, color: '#6B6B6B', whiteSpace: 'pre-wrap' }}>
        <span style={labels}>Paid Date</span>
        <span>{`:  ${slashDay(history.date)}`}</span>
        <span style={labels}>Amount Paid</span>
        <span>{`:  ${role.money(history.remitAmount)}`}</span>
        <span style={labels}>Challan No</span>
        <span>{`:  ${history.challanId ?? 'null'}`}</span>
      </Box>
    </Box>
  );
}

/** An invoice's payments, with what was paid and what is left. */
function FeeHistory({ fee, role }: { fee: FeesModel; role: FeeDueRole }) {
  return (
    <Box aria-label="Payment history" sx={{ p: 1.25, minWidth: 260, boxSizing: 'border-box', height: role.look.historySized ? fee.history.length * 100 + 100 : undefined }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1, gap: role.look.historyGap }}>
        <Box component="span" sx={{ bgcolor: fee.status === PARTIALLY_PAID ? '#1E88E5' : '#28A745', color: '#fff', fontSize: 12, borderRadius: 2, px: 1 }}>
          {fee.status === PARTIALLY_PAID ? 'Partially Paid' : 'Paid'}
        </Box>
        <span style={{ whiteSpace: 'pre-wrap' }}>
          {role.totalLabel}
          <Rupee big size={16} />
          {`  ${role.money(fee.invoiceAmount)}`}
        </span>
      </Box>
      <WindowedList aria-label="Payments" items={fee.history} estimate={role.look.historyEstimate} row={(h, i) => <HistoryDataCard history={h} index={i} role={role} />} />
      <Typography sx={{ whiteSpace: 'pre-wrap', textAlign: 'right', fontSize: 14 }}>{`Amount Paid  :  ${role.money(fee.paid)}`}</Typography>
      <Typography sx={{ whiteSpace: 'pre-wrap', textAlign: 'right', fontSize: 14 }}>{`Balance to Pay  :  ${role.money(fee.balance)}`}</Typography>
    </Box>
  );
}

const badge = (status: number | undefined) =>
  status === NOT_PAID ? { text: 'Not Paid', color: '#DC3545' } : status === PARTIALLY_PAID ? { text: 'Partially paid', color: '#1E88E5' } : { text: 'Paid', color: '#28A745' };

/**
 * The amount on a ticked invoice: at most the balance (a larger one turns into the balance as it is
 * typed); a text that is no number changes nothing.
 */
function AmountField({ fee, bloc, role }: { fee: FeesModel; bloc: FeeDueBloc; role: FeeDueRole }) {
  const [text, setText] = useState(() => plainAmount(fee.payAmount));
  const change = (next: string) => {
    const n = Number(next);
    if (next.trim() === '' || !Number.isFinite(n)) {
      setText(next);
      return;
    }
    setText(n > fee.balance ? moneyText(fee.balance) : next);
    void bloc.add(new EditAmount({ invoiceId: fee.invoiceId, amount: Math.min(n, fee.balance) }));
  };
  const invalid = fee.payAmount <= 0;
  return (
    <Box sx={{ width: 100 }}>
      <Box sx={{ display: 'flex', height: 40, borderRadius: role.look.fieldRadius, overflow: 'hidden', border: invalid ? '1px solid #D32F2F' : 'none' }}>
        <Box sx={{ bgcolor: 'rgba(0,86,86,0.2)', px: 0.75, display: 'grid', placeItems: 'center' }}>
          <Rupee />
        </Box>
        <InputBase
          value={text}
          readOnly={role.partialOnly ? !fee.partialPayment : undefined}
          onChange={(e) => change(e.target.value)}
          onFocus={(e) => e.target.select()}
          onKeyDown={(e) => enterAction(e, 'done')}
          inputProps={{ 'aria-label': `Amount to ${role.verb.toLowerCase()} for ${fee.subDescription}`, inputMode: 'decimal', enterKeyHint: 'done', style: { textAlign: 'center' } }}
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

/** One invoice: its amounts and status, its tick and the amount to collect or pay. */
export function InvoiceCard({ fee, bloc, role }: { fee: FeesModel; bloc: FeeDueBloc; role: FeeDueRole }) {
  const b = badge(fee.status);
  return (
    <Card role="listitem" aria-label={fee.subDescription} variant="outlined" sx={{ p: 1.5, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{fee.subDescription}</Typography>
        {fee.payable && (
          <Checkbox
            checked={fee.ticked}
            onChange={(e) => void bloc.add(new Check({ invoiceId: fee.invoiceId, value: e.target.checked }))}
            slotProps={{ input: { 'aria-label': `${role.verb} ${fee.subDescription}` } }}
            sx={tickSx(role)}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mt: role.look.rowsTop }}>
        <Box sx={{ flex: 1 }}>
          <InvoiceRows fee={fee} day={slashDay} money={role.money} look={role.look.rows} />
        </Box>
        {fee.ticked ? (
          <AmountField fee={fee} bloc={bloc} role={role} />
        ) : (
          <Box sx={{ textAlign: 'right' }}>
            <Box component="span" sx={{ bgcolor: b.color, color: '#fff', fontSize: 12, borderRadius: 2, px: 1, py: 0.25 }}>
              {b.text}
            </Box>
            {fee.status !== NOT_PAID && (
              <Button size="small" onClick={() => void showAlertBox(<FeeHistory fee={fee} role={role} />, { label: `History of ${fee.subDescription}`, inset: role.look.historyInset })} sx={{ display: 'block', textTransform: 'none', mt: '5px', p: 0, color: '#2196F3' }}>
                Show History
              </Button>
            )}
          </Box>
        )}
      </Box>
    </Card>
  );
}

function Empty({ text, role, paid = false }: { text: string; role: FeeDueRole; paid?: boolean }) {
  const { asset, color, pt, gap, paidGap } = role.empty;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt, gap: paid ? (paidGap ?? gap) : gap }}>
      <AssetIcon asset={asset} size={70} color={color} />
      <Typography>{text}</Typography>
    </Box>
  );
}

type Shown = FeesLoaded | Checked;

/**
 * The fees' load: the invoices once loaded or ticked, the failure with its retry, the screen's `idle`
 * before a student is chosen, and the spinner for the rest.
 */
function FeesLoad({ state, onRetry, idle, children }: { state: MentorFeeState; onRetry: () => void; idle?: ReactNode; children: (shown: Shown) => ReactNode }) {
  return (
    <StateLoadView<Shown>
      state={state}
      loaded={[FeesLoaded, Checked]}
      error={FeesError}
      initial={NoStudentSelected}
      idle={idle}
      loadingLabel="Loading fees"
      failedText="The fees could not be loaded."
      onRetry={onRetry}
    >
      {children}
    </StateLoadView>
  );
}

/** The due invoices, "Select All " and, once something is ticked, the role's pay bar; `idle` before a student is chosen. */
export function FeeDueTab({ bloc, state, role, onRetry, payBar, idle }: { bloc: FeeDueBloc; state: MentorFeeState; role: FeeDueRole; onRetry: () => void; payBar: (checked: Checked) => ReactNode; idle?: ReactNode }) {
  return (
    <FeesLoad state={state} onRetry={onRetry} idle={idle}>
      {(shown) => <DueBody bloc={bloc} shown={shown} role={role} payBar={payBar} />}
    </FeesLoad>
  );
}

function DueBody({ bloc, shown, role, payBar }: { bloc: FeeDueBloc; shown: Shown; role: FeeDueRole; payBar: (checked: Checked) => ReactNode }) {
  const checked = shown instanceof Checked ? shown : undefined;
  const payable = shown.due.filter((f) => f.payable);
  const allTicked = payable.length > 0 && payable.every((f) => f.ticked);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      {checked && (
        <FormControlLabel
          labelPlacement="start"
          label="Select All "
          control={<Checkbox checked={allTicked} onChange={(e) => void bloc.add(new CheckAll({ value: e.target.checked }))} sx={tickSx(role)} />}
          sx={{ alignSelf: 'flex-end', mr: 1 }}
        />
      )}
      {shown.due.length === 0 ? (
        <Empty text="No Dues History" role={role} />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <WindowedList aria-label="Fees due" items={shown.due} estimate={role.look.listEstimate} keyOf={role.look.keyOf} row={(f) => <InvoiceCard fee={f} bloc={bloc} role={role} />} />
        </Box>
      )}
      {checked && checked.total > 0 && payBar(checked)}
      {role.look.bottomGap !== undefined && <Box sx={{ height: role.look.bottomGap, flexShrink: 0 }} />}
    </Box>
  );
}

/** The paid invoices; `idle` before a student is chosen. */
export function PaidTab({ bloc, state, role, onRetry, idle }: { bloc: FeeDueBloc; state: MentorFeeState; role: FeeDueRole; onRetry: () => void; idle?: ReactNode }) {
  return (
    <FeesLoad state={state} onRetry={onRetry} idle={idle}>
      {(shown) =>
        shown.paid.length === 0 ? (
          <Empty text="No Paid History" role={role} paid />
        ) : (
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <WindowedList aria-label="Paid fees" items={shown.paid} estimate={role.look.listEstimate} keyOf={role.look.keyOf} row={(f) => <InvoiceCard fee={f} bloc={bloc} role={role} />} />
          </Box>
        )
      }
    </FeesLoad>
  );
}

/** The cash point's tabs: amounts with two decimals, "Collect", and the no-dues picture. */
const STAFF: FeeDueRole = {
  money: moneyText,
  verb: 'Collect',
  partialOnly: false,
  totalLabel: 'Total:  ',
  empty: { asset: 'icons/nodue.svg', color: '#A9A9A9', pt: 12.5, gap: 6.25, paidGap: 1.25 },
  look: { rows: { color: greyColor }, historyLabels: greyColor, historyDot: greyColor, tickScale: 1.2, fieldRadius: 1, historySized: true, historyInset: 0, historyEstimate: 48, listEstimate: 180, keyOf: (f) => f.invoiceId },
};

/** One invoice of the cash point. */
export const DueCard = ({ fee, bloc }: { fee: FeesModel; bloc: FeeDueBloc }) => <InvoiceCard fee={fee} bloc={bloc} role={STAFF} />;

/** The shown student's due invoices, "Select All " and the pay bar. */
export function FeesDue({ student, reload }: { student?: Students; reload: () => void }) {
  const [bloc, state] = useBloc(MentorFeeBloc);
  return (
    <FeeDueTab
      bloc={bloc}
      state={state}
      role={STAFF}
      onRetry={reload}
      idle={<Typography sx={{ textAlign: 'center', mt: 4 }}>Select a student by searching their name or admission number to see the fee details.</Typography>}
      payBar={(checked) =>
        student && (
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 1 }}>
            <Typography aria-label="Total" sx={{ fontSize: 16 }}>
              <span style={{ whiteSpace: 'pre-wrap', color: greyColor }}>{'Total:  '}</span>
              <Rupee color="#000000" size={16} />
              <b>{` ${moneyText(checked.total)}`}</b>
            </Typography>
            <Button variant="contained" disableElevation disabled={checked.invalid} onClick={() => openRemittance(student, reload)} sx={{ bgcolor: BRAND, fontSize: 12, textTransform: 'none' }}>
              Pay in hand
            </Button>
          </Box>
        )
      }
    />
  );
}

/** The shown student's paid invoices. */
export function Paid({ reload }: { reload: () => void }) {
  const [bloc, state] = useBloc(MentorFeeBloc);
  return <PaidTab bloc={bloc} state={state} role={STAFF} onRetry={reload} idle={<Typography sx={{ textAlign: 'center', mt: 2.5 }}>Please Choose a student first</Typography>} />;
}
