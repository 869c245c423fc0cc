// @vitest-environment node
import { Validators } from './validators';

/**
 * The text, the `req` option and the expected message, where undefined means valid. An undefined
 * `req` stands for a call without the option.
 */
type Case = [string | undefined | null, boolean | undefined, string | undefined];

describe('Validators.email', () => {
  // The comma and the slash in 'a+b,c/d-e' pass because the pattern holds a character range from
  // "+" to "/". A leading blank is refused, as the text is not trimmed first.
  it.each<Case>([
    ['', true, 'Please enter Email'],
    [undefined, true, 'Please enter Email'],
    ['', false, undefined],
    [null, false, undefined],
    ['first.last@college.edu', true, undefined],
    ['first.last@college', true, 'Please enter valid Email'],
    ['a+b,c/d-e@x.in', true, undefined],
    ['name@college.in and more words', true, undefined],
    ['@college.in', true, 'Please enter valid Email'],
    ['name@@college.in', true, 'Please enter valid Email'],
    [' name@college.in', true, 'Please enter valid Email'],
    ['name@sub.college.in', true, undefined],
    ['name@col-lege.in', true, 'Please enter valid Email'],
    ['not an email', false, 'Please enter valid Email'],
  ])('%j (req %s) → %j', (text, req, message) => {
    expect(Validators.email(text, req === undefined ? {} : { req })).toBe(message);
  });
});

describe('Validators.mobile', () => {
  // '+919876543210' is read as "+9" and eleven digits, and '+9198765432101' reaches the limit of
  // twelve. '09876543210' passes without the prefix, as eleven plain digits. With `req` false only
  // an empty text is let through, so 'abc' still fails.
  it.each<Case>([
    ['9876543210', true, undefined],
    ['+9198765432101', true, undefined],
    ['09876543210', true, undefined],
    ['123456789012', true, undefined],
    ['1234567890123', true, 'Please enter valid mobile number'],
    ['12345', true, 'Please enter valid mobile number'],
    ['+919876543210', true, undefined],
    ['98765 43210', true, 'Please enter valid mobile number'],
    ['', true, 'Please enter mobile number'],
    ['', false, undefined],
    ['abc', false, 'Please enter valid mobile number'],
  ])('%j (req %s) → %j', (text, req, message) => {
    expect(Validators.mobile(text, req === undefined ? {} : { req })).toBe(message);
  });
});

describe('Validators.pincode', () => {
  // '6860011' ends in six digits and fails on its length alone; ' 86001' has the right length but
  // only five digits.
  it.each<[string | undefined, string | undefined]>([
    ['', undefined],
    [undefined, undefined],
    ['686001', undefined],
    ['68600', 'Please enter valid pincode'],
    ['6860011', 'Please enter valid pincode'],
    ['68a001', 'Please enter valid pincode'],
    [' 86001', 'Please enter valid pincode'],
  ])('%j → %j', (text, message) => {
    expect(Validators.pincode(text)).toBe(message);
  });
});

// Both number checks run through one table, and `isInt` picks the message where they differ. The
// methods are passed without their class, which works as long as they do not use `this`.
describe.each([
  ['intCheck', Validators.intCheck],
  ['doubleCheck', Validators.doubleCheck],
] as const)('Validators.%s', (name, validate) => {
  const isInt = name === 'intCheck';
  it.each<[string | undefined, boolean | undefined, string | undefined]>([
    ['', true, 'Cannot be empty '],
    [undefined, undefined, 'Cannot be empty '],
    ['', false, undefined],
    ['42', true, undefined],
    ['-7', true, undefined],
    ['1.5', true, isInt ? 'Invalid value' : undefined],
    ['.5', true, isInt ? 'Invalid value' : undefined],
    ['1e3', true, isInt ? 'Invalid value' : undefined],
    ['abc', true, 'Invalid value'],
    ['1.2.3', false, 'Invalid value'],
    ['12abc', true, 'Invalid value'],
  ])('%j (req %s) → %j', (text, req, message) => {
    // The row with two undefined values gets an empty options object here and so shows that a
    // value is required by default.
    expect(validate(text, req === undefined ? {} : { req })).toBe(message);
  });
});

describe('Validators.confirmPassword', () => {
  // Two empty texts are equal and pass; an absent value is refused before the comparison.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['', '', undefined],
    ['secret1', 'secret1', undefined],
    ['secret1', 'secret2', 'Mismatching!'],
    ['', 'secret', 'Mismatching!'],
    [undefined, 'secret', 'Cannot be empty '],
  ])('%j vs %j → %j', (text, other, message) => {
    expect(Validators.confirmPassword(text, other)).toBe(message);
  });
});
