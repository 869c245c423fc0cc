// Form validators: each returns the error message, or undefined when the value is valid.
export type Validator = (value: string | undefined | null) => string | undefined;

/**
 * Inside the brackets `+-/` is a range: it takes in the plus, comma, hyphen, dot and slash.
 */
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
/**
 * The prefix is "+9" or "09", then 10 to 12 digits. Since it is optional, '09876543210' still
 * matches as eleven digits when the nine after "09" are too few.
 */
const MOBILE = /(^(?:[+0]9)?[0-9]{10,12}$)/;
/**
 * Tied to the end of the text only; `pincode` adds the length check that refuses a longer one.
 */
const PINCODE = /([0-9]{6}$)/;
const INT = /^[+-]?\d+$/;
/**
 * Digits are needed on at least one side of the point: '5.' and '.5' match, '.' alone does not.
 */
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A type guard, so that after it the callers can use the value as a string.
 */
const empty = (v: string | undefined | null): v is undefined | null | '' => v === undefined || v === null || v === '';

export class Validators {
  static email(value: string | undefined | null, opts: { req?: boolean } = {}): string | undefined {
    const req = opts.req ?? true;
    if (!req && empty(value)) return undefined;
    if (empty(value)) return 'Please enter Email';
    return EMAIL.test(value) ? undefined : 'Please enter valid Email';
  }

  static mobile(value: string | undefined | null, opts: { req?: boolean } = {}): string | undefined {
    const req = opts.req ?? true;
    if (!req && empty(value)) return undefined;
    if (empty(value)) return 'Please enter mobile number';
    return MOBILE.test(value) ? undefined : 'Please enter valid mobile number';
  }

  static pincode(value: string | undefined | null): string | undefined {
    if (empty(value)) return undefined;
    return PINCODE.test(value) && value.length === 6 ? undefined : 'Please enter valid pincode';
  }

  static intCheck(value: string | undefined | null, opts: { req?: boolean } = {}): string | undefined {
    const req = opts.req ?? true;
    if (!req && empty(value)) return undefined;
    if (empty(value)) return 'Cannot be empty ';
    // Blanks around the number are ignored, but a text of blanks alone is not `empty` and ends as
    // 'Invalid value'.
    return INT.test(value.trim()) ? undefined : 'Invalid value';
  }

  static doubleCheck(value: string | undefined | null, opts: { req?: boolean } = {}): string | undefined {
    const req = opts.req ?? true;
    if (!req && empty(value)) return undefined;
    if (empty(value)) return 'Cannot be empty ';
    return REAL.test(value.trim()) ? undefined : 'Invalid value';
  }

  static confirmPassword(value: string | undefined | null, other: string | undefined | null): string | undefined {
    // Comes first, so that two absent values do not count as a match.
    if (value === undefined || value === null) return 'Cannot be empty ';
    return value === other ? undefined : 'Mismatching!';
  }
}

/** The forms' required-text check: "Cannot be empty " (with its blank) for an absent or empty text. */
export const emptyTextValidator: Validator = (value) => (value === undefined || value === null || value === '' ? 'Cannot be empty ' : undefined);

/** A message with nothing in it but white space: there is nothing to send. */
export const blankMessage = (text: string): boolean => text.trim() === '';
