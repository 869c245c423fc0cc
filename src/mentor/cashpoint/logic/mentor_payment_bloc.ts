import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';

export abstract class MentorpaymentEvent {}
export abstract class MentorpaymentState {}
export class MentorpaymentInitial extends MentorpaymentState {}

/** The cash point's payment bloc: it takes no events and stays in its first state. */
export class MentorpaymentBloc extends Bloc<MentorpaymentEvent, MentorpaymentState> {
  constructor() {
    super(new MentorpaymentInitial());
  }
}

provide('MentorpaymentBloc', MentorpaymentBloc);
