/** The student sign-up form's values. */
export class SignupStudent {
  name?: string;
  dateOfBirth?: Date;
  mobile?: string;
  email?: string;
  batchId?: number;
  admissionNumber?: string;
}
