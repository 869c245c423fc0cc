/*
 * Carries one payment from an opened gateway window to its outcome. On mount the page resets the
 * app-wide payment bloc, sends the gateway's form or address to the window it was handed, and
 * watches that window's address. An address that yields a payment id closes the window and asks
 * the bloc for the status, and the bloc's state then picks the body. While the bloc is still in
 * its web view state, the local window state picks the text instead. The fees are asked for again
 * on a return, on a closed window and when the page goes away.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar, Box, Button, CircularProgress, Toolbar, Typography } from '@mui/material';
import { AppAnimation } from '@/utils/widgets/animations';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { FailedBody } from '@/utils/widgets/load_view';
import { useLeaveGuard } from '@/utils/widgets/leave_guard';
import { rootHost } from '@/utils/widgets/root_hosts';
import { useBloc } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import type { PaymentWindow } from '@/utils/platform/payment_window';
import type { PaymentRecord, PaymentDetails } from '../data/fees_models';
import type { FeesBloc } from '../logic/fees_bloc';
import { GetFees } from '../logic/fees_event';
import { LoadMobView, LoadWebView, MobView, PaymentBloc, StatusUnknown, WebViewState } from '../logic/payment_bloc';
import { buildGatewayForm, gatewayRoad, ownReturnPlace, paymentIdOf } from '../logic/gateway';

const BRAND = '#005656';
const GREY = '#8E8E8E';

function PaymentBar() {
  const name = Properties.userName ?? '';
  const admission = Properties.admissionNumber ?? '';
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: '#fff', color: BRAND }}>
      <Toolbar sx={{ gap: 1.25 }}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
          Payment
        </Typography>
        <Box sx={{ my: 1.25 }}>
          <UserAvatar url={Properties.profilePic} />
        </Box>
        <Box sx={{ textAlign: 'center', color: '#000' }}>
          <Typography sx={{ fontSize: 13 }}>{name}</Typography>
          <Typography sx={{ fontSize: 12 }}>{admission}</Typography>
        </Box>
      </Toolbar>
    </AppBar>
  );
}

/**
 * `strong` darkens the label alone; the value stays grey. The value column is held to 30% and may
 * break inside a word, so a long transaction id wraps instead of pushing the row wider.
 */
function SummaryRow({ label, value, strong }: { label: string; value: ReactNode; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Typography sx={{ color: strong ? '#121111' : GREY }}>{label}</Typography>
      <Typography sx={{ color: GREY, width: '30%', overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

const goBack = () => void rootHost.popPage();

function GoBack() {
  return (
    <Button fullWidth variant="contained" disableElevation onClick={goBack} sx={{ bgcolor: BRAND, height: 45, textTransform: 'none', mt: 'auto', mb: 2.5 }}>
      Go Back
    </Button>
  );
}

/** The payment's outcome, as the status request told it. */
export function PaymentResult({ details }: { details: PaymentRecord }) {
  const ok = details.succeeded;
  // The fallback applies to null and undefined only. With neither id present the row shows "-".
  const id = details.userId ?? details.payableId;
  return (
    // the animation, the outcome, 35, "Summary", 20, the rows 10 apart, and "Go Back" at the bottom
    <Box sx={{ px: 2.5, pb: 0.625, display: 'flex', flexDirection: 'column', flex: 1 }}>
      <AppAnimation asset={ok ? 'assets/paymentSucess.json' : 'assets/paymentFailed.json'} size={264} style={{ alignSelf: 'center' }} />
      <Typography role="status" sx={{ color: ok ? '#28A745' : '#FF0000', fontSize: 25, textAlign: 'center' }}>
        {ok ? 'Payment successful !' : 'Payment Failed'}
      </Typography>
      <Typography sx={{ color: GREY, mt: '35px' }}>Summary</Typography>
      <Box aria-label="Summary" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, mt: '20px' }}>
        <SummaryRow label="Id" value={id ?? '-'} strong />
        <SummaryRow label="Name" value={details.firstname ?? '-'} />
        <SummaryRow label="Transaction ID" value={details.txnid ?? '-'} />
        <SummaryRow label="Amount" value={`₹ ${details.amount ?? '-'}`} />
        <SummaryRow label="Status" value={details.status ?? ''} />
      </Box>
      <GoBack />
    </Box>
  );
}

/**
 * With `busy` the text stands under a spinner and the page is still waiting; without it the same
 * layout serves as a final message, and leaving is the one thing offered.
 */
function Note({ text, busy }: { text: string; busy?: boolean }) {
  return (
    <Box sx={{ px: 2.5, display: 'flex', flexDirection: 'column', flex: 1, alignItems: 'center', gap: 2, pt: 6 }}>
      {busy && <CircularProgress aria-label="Waiting for the payment" />}
      <Typography role="status" sx={{ textAlign: 'center' }}>
        {text}
      </Typography>
      <GoBack />
    </Box>
  );
}

export interface PaymentGatewayProps {
  paymentDetails: PaymentDetails;
  /** The account whose invoices are being paid: they reload when the gateway returns and when the page closes. */
  accountId: number;
  /** The window opened on the Pay tap. */
  paymentWindow: PaymentWindow;
  feesBloc: FeesBloc;
}

/**
 * It starts as 'open' and changes at most once: to 'no gateway' when nothing could be sent to the
 * window, or to 'closed' when the window went away before any return.
 */
type WindowState = 'open' | 'no gateway' | 'closed';

/**
 * The payment page: the gateway runs in its own window (its form posted there, or its address opened);
 * the page waits for the window to come back to a return address, then shows the payment's status. A
 * window closed without one reloads the fees, where the outcome shows.
 */
export function PaymentGateway({ paymentDetails, accountId, paymentWindow, feesBloc }: PaymentGatewayProps) {
  const [payment, state] = useBloc(PaymentBloc);
  const [windowState, setWindowState] = useState<WindowState>('open');
  // A ref, not state: the watcher's callbacks are made once on mount and would keep seeing the
  // first value of a state variable.
  const returned = useRef(false);
  // the bloc is app-wide: what it held from an earlier payment is not this one's
  const [opened, setOpened] = useState(false);
  useLeaveGuard(true);

  useEffect(() => {
    const win = paymentWindow;
    // Sent before `opened` is set, because from then on the body follows the bloc's state.
    void payment.add(new LoadWebView());
    setOpened(true);
    const reload = () => void feesBloc.add(new GetFees({ accountId }));
    const onReturn = (id: string) => {
      if (returned.current) return;
      // Marked before the window is closed, so a second return address, or the watcher reporting
      // this very closing, finds the flag set and does nothing.
      returned.current = true;
      reload();
      win.close();
      void payment.add(new LoadMobView({ id }));
    };
    const road = gatewayRoad(paymentDetails);
    const doc = win.document();
    // A form can only be built inside the window's own document. A form road without that document
    // matches neither branch and ends as 'no gateway', the same as a road of another kind.
    if (road.kind === 'form' && doc) win.submit(buildGatewayForm(doc, road.action, paymentDetails.data));
    else if (road.kind === 'open') win.go(road.url.toString());
    else {
      win.close();
      setWindowState('no gateway');
      // The window is already closed and no watcher was started, so reloading the fees is all that
      // is left for the cleanup.
      return () => reload();
    }
    const stop = win.watch(
      (href) => {
        const id = paymentIdOf(href, [ownReturnPlace()]);
        // An address without an id is passed over and the watching goes on, so the gateway may
        // move through pages of its own before it returns.
        if (id) onReturn(id);
      },
      () => {
        if (returned.current) return;
        reload();
        setWindowState('closed');
      },
    );
    // The watcher stops first, so closing the window here is not taken for the user closing it.
    return () => {
      stop();
      win.close();
      reload();
    };
    // one opening of the page: its props do not change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactNode;
  // The order of these branches matters: what the bloc knows comes before the window state. After
  // a return `windowState` is still 'open', yet the bloc has left its web view state, so the
  // spinner for reading the status shows and not the request to complete the payment.
  if (!opened) body = <Note busy text="Complete the payment in the payment window." />;
  else if (state instanceof MobView) body = <PaymentResult details={state.paymentDetails} />;
  else if (state instanceof StatusUnknown)
    body = (
      <>
        <FailedBody text="The payment's status could not be read. Its outcome will show in the fees list." onRetry={() => void payment.add(new LoadMobView({ id: state.id }))} />
        <Box sx={{ px: 2.5, mt: 'auto' }}>
          <GoBack />
        </Box>
      </>
    );
  else if (!(state instanceof WebViewState)) body = <CircularProgress aria-label="Reading the payment's status" sx={{ display: 'block', mx: 'auto', mt: 6 }} />;
  else if (windowState === 'no gateway') body = <Note text="The payment page could not be opened." />;
  else if (windowState === 'closed') body = <Note text="The payment window was closed. The payment's outcome will show in the fees list." />;
  else body = <Note busy text="Complete the payment in the payment window." />;

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <PaymentBar />
      {body}
    </Box>
  );
}
