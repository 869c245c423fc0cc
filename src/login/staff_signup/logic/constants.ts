/**
 * Fixed choices of the form's gender and staff type drop-downs: labels shown, values sent.
 */
export const gender = [
  { gender: 'Male', value: 'M' },
  { gender: 'Female', value: 'F' },
  { gender: 'Other', value: 'O' },
] as const;

export const staffType = [
  { type: 'Teaching Staff', value: 1 },
  { type: 'Non teaching staff', value: 2 },
] as const;
