/** The staff sign-up form's values. */
export class StaffModel {
  facultyName?: string;
  facultyMobile?: string;
  facultyGender?: string;
  designationId?: number;
  depId?: number;
  facultyType?: number;
}
