/** The kinds of leave the leave request offers. */
export enum Leave {
  fullday = 'fullday',
  fornoon = 'fornoon',
  afternoon = 'afternoon',
}

export const LEAVE_LABELS: Record<Leave, string> = { [Leave.fullday]: 'Full day', [Leave.fornoon]: 'Fornoon', [Leave.afternoon]: 'Afternoon' };
