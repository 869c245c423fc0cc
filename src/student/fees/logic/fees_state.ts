// The student's fee states are the cash point's; an ended session (`AuthenticationError`) logs out.
export { MentorfeeblocState as FeesState, MentorfeeblocInitial as InitialState, FeesLoading, FeesLoaded, Checked, AuthenticationError, Error } from '@/mentor/cashpoint/shared';
