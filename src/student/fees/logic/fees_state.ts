// The student's fee states are the cash point's; an ended session (`AuthenticationError`) logs out.
export { MentorFeeState as FeesState, MentorFeeInitial as InitialState, FeesLoading, FeesLoaded, Checked, AuthenticationError, Error } from '@/mentor/cashpoint/shared';
