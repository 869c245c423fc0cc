/** The kinds of leave the leave request offers. */
export enum Leave {
  fullDay = 'fullday',
  forenoon = 'fornoon',
  afternoon = 'afternoon',
}

export const LEAVE_LABELS: Record<Leave, string> = { [Leave.fullDay]: 'Full day', [Leave.forenoon]: 'Fornoon', [Leave.afternoon]: 'Afternoon' };
