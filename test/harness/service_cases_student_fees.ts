// The student's (and the parent's) fees under the fault harness.
import { signInStudent } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { Properties } from '@/utils/properties/properties';
import { CheckoutRefusal, FeesServices } from '@/student/fees/data/fees_services';
import { PaymentDetails, PaymentRecord } from '@/student/fees/data/fees_models';

const student = () => {
  signInStudent();
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
};
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, rest: Partial<ServiceCase> = {}) =>
  serviceCase(name, method, path, call, isFallback, { setup: student, ...rest });
const fs = () => new FeesServices();
const none = (r: unknown) => r === undefined;
const invoice = { std_admissionnumber: 9001, invoice_id: '8102', pay: 1500, success_url: null, failed_url: null };

export const studentFeesCases: ServiceCase[] = [
  s('FeesServices (student).getAvailableAccounts', 'get', 'main-account/main/account', () => fs().getAvailableAccounts(), none),
  // a 401 ends the session: the bloc then reports the authentication error
  s('FeesServices (student).getFees', 'get', 'lms-student/get-fees/:account', () => fs().getFees(1), (r) => none(r) || r === true),
  // after a 401 the empty details open no gateway; a refusal carries its message
  s('FeesServices (student).getPaymentUrl', 'post', 'payment/checkout', () => fs().getPaymentUrl([invoice]), (r) => none(r) || r === PaymentDetails.empty || r instanceof CheckoutRefusal),
  // a status other than 200 is an empty record (a failed payment); no readable answer is "not known"
  s('FeesServices (student).getPaymentStatus', 'post', 'payment/status', () => fs().getPaymentStatus('5101'), (r) => none(r) || r === PaymentRecord.empty),
];
