import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';

export abstract class MentorPaymentEvent {}
export abstract class MentorPaymentState {}
export class MentorPaymentInitial extends MentorPaymentState {}

/** The cash point's payment bloc: it takes no events and stays in its first state. */
export class MentorPaymentBloc extends Bloc<MentorPaymentEvent, MentorPaymentState> {
  constructor() {
    super(new MentorPaymentInitial());
  }
}

provide('MentorPaymentBloc', MentorPaymentBloc);
