import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { FeesServices } from '../data/fees_services';
import type { PaymentRecord } from '../data/fees_models';

export abstract class PaymentEvent {}
const event = eventsOf(PaymentEvent);
/** The payment page opened: the gateway is shown. */
export class LoadWebView extends event() {}
/** The gateway returned with this payment id: its status is asked for. */
export class LoadMobView extends event<{ id: string }>() {}

export abstract class PaymentState {}
export class WebViewState extends PaymentState {}
export class PaymentLoading extends PaymentState {}
/** The payment's record as the status request returned it. */
export class MobView extends PaymentState {
  constructor(readonly paymentDetails: PaymentRecord) {
    super();
  }
}
/** The status request got no readable answer: the outcome is not known here. */
export class StatusUnknown extends PaymentState {
  constructor(readonly id: string) {
    super();
  }
}

/** The payment page's state: the gateway, then the status of the payment it returned with. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor() {
    super(new WebViewState());
    this.on(LoadWebView, (_e, emit) => {
      this.loadRequests.cancelAll();
      emit(new WebViewState());
    });
    this.on(LoadMobView, async ({ id }, emit) => {
      await this.runLoad(emit, {
        loading: () => new PaymentLoading(),
        fetch: () => new FeesServices().getPaymentStatus(id),
        loaded: (details) => new MobView(details),
        failed: () => new StatusUnknown(id),
      });
    });
  }
}

provide('PaymentBloc', PaymentBloc);
