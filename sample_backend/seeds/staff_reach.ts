// How students reach the staff: the e-mail address and mobile number each staff member gives them, the
// same on the contacts, My Tutor and My Mentor. Her address is her login's; Daniel Thomas gives no number.
import { SAMPLE_HOST } from '../institution';

const REACH: Record<number, { email: string | null; mobile: number | null }> = {
  101: { email: `staff01@${SAMPLE_HOST}`, mobile: 9847000101 },
  250: { email: 'daniel.thomas@greenfield.example', mobile: null },
};

/** A staff member's address and number (none for one who gave neither). */
export const reachOf = (facultyId: number) => REACH[facultyId] ?? { email: null, mobile: null };
