/*
 * Draws the fees page: it loads the bank accounts, lets the user switch between them, and shows
 * the chosen account's due or paid invoices. Two objects carry the state: the fee bloc holds the
 * invoices, and the account holder keeps the chosen account and asks the bloc for that account's
 * invoices. Mounting opens the holder, which picks the first account and so sends the first
 * invoice request. Choosing another account, pulling to refresh and a tab's retry all go through
 * the same holder.
 */
import { isFailed, isLoading } from '@/utils/state/loadable';
import { useEffect, useState } from 'react';
import { Box, Button } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { FailedBody, LoadingBody } from '@/utils/widgets/load_view';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import type { RouteParams } from '@/utils/routes/route_types';
import { FeesBloc } from '../logic/fees_bloc';
import { FeeAccounts } from '../logic/fees_holders';
import '../logic/payment_bloc';
import { FeesDue, Paid } from './fees_due';
import { ManyChoices } from '@/utils/widgets/many_choices';

/**
 * The position is the tab's number: 0 draws the due invoices and 1 the paid ones, so reordering
 * the labels means changing the choice in the body too.
 */
const TABS = ['Fees due', 'Paid'];

export interface FeesProps extends Partial<RouteParams> {
  /** The fee bloc of the role (the parent's twin for the parent's route). */
  blocType?: new () => FeesBloc;
}

/**
 * The fees of the signed-in student (or of the parent's child): the bank account, the due and paid
 * invoices, and the payment of the ticked ones.
 */
export function Fees({ helperText = '', blocType = FeesBloc }: FeesProps) {
  // The initialiser runs at mount, so a later change of blocType does not swap the bloc.
  const [bloc] = useState(() => stateRegistry.get(blocType));
  const [holder] = useState(() => new FeeAccounts(bloc));
  // Redraws when the holder notifies; without it neither the loaded accounts nor a new choice
  // would show.
  useListenable(holder);
  const [tab, setTab] = useState(0);
  // Leaving the page cancels an account load that is still running.
  useEffect(() => {
    void holder.open();
    return () => holder.dispose();
  }, [holder]);
  const accounts = holder.accounts;
  // The order matters: the value is read only once loading and failure are ruled out. With an
  // empty list no account gets chosen, so no invoices are requested.
  let body;
  if (isLoading(accounts)) body = <LoadingBody label="Loading accounts" />;
  else if (isFailed(accounts)) body = <FailedBody text="The bank accounts could not be loaded." onRetry={() => void holder.open()} />;
  else if (accounts.value.length === 0) body = <NoDataTile text={'Bank accounts are not added,\n Please contact admin'} />;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, px: 1.25 }}>
        {accounts.value.length > 1 && (
          <ManyChoices
            label="Account"
            options={accounts.value.map((a) => a.name ?? '')}
            value={Math.max(0, accounts.value.findIndex((a) => a.id === holder.accountId))}
            onChange={(i) => holder.select(accounts.value[i]!)}
            strip={() => (
              <Box role="group" aria-label="Accounts" sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 50, my: 1.875, flexShrink: 0 }}>
                {accounts.value.map((a, i) => {
                  // With accounts 4 and 9, opening chooses 4; tapping 9 stores it, redraws with 9
                  // pressed and requests its invoices.
                  const chosen = a.id === holder.accountId;
                  return (
                    <Button key={a.id ?? i} aria-pressed={chosen} onClick={() => holder.select(a)} sx={{ flexShrink: 0, fontSize: 12, textTransform: 'none', bgcolor: chosen ? '#0880AE' : 'rgba(8,128,174,0.1)', color: chosen ? '#fff' : '#424242', '&:hover': { bgcolor: chosen ? '#0880AE' : 'rgba(8,128,174,0.2)' } }}>
                      {a.name ?? ''}
                    </Button>
                  );
                })}
              </Box>
            )}
          />
        )}
        <Box role="tablist" aria-label="Fees" sx={{ display: 'flex', gap: 1, my: 1, flexShrink: 0 }}>
          {TABS.map((label, i) => (
            <Button key={label} role="tab" aria-selected={tab === i} fullWidth onClick={() => setTab(i)} sx={{ fontSize: 13, textTransform: 'none', bgcolor: tab === i ? '#43AA8B' : '#fff', color: tab === i ? '#fff' : '#A9A9A9', '&:hover': { bgcolor: tab === i ? '#43AA8B' : '#fff' } }}>
              {label}
            </Button>
          ))}
        </Box>
        <PullToRefresh onRefresh={() => holder.reload()} holdMs={1000}>
          <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
            {tab === 0 ? <FeesDue bloc={bloc} accountId={holder.accountId} onRetry={() => holder.reload()} /> : <Paid bloc={bloc} onRetry={() => holder.reload()} />}
          </Box>
        </PullToRefresh>
      </Box>
    );
  // The app bar stays in place whichever body was picked.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Fees" helperText={helperText} />
      {body}
    </Box>
  );
}

export default Fees;
