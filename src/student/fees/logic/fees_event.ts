// The student's fee events are the cash point's (the load takes no student id).
export { MentorFeeEvent as FeesEvent, GetFees, Check, CheckAll, EditAmount } from '@/mentor/cashpoint/shared';
