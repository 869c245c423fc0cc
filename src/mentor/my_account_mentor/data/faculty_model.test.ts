// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { staffProfileJson } from '@sample/handlers/my_account';
import { FacultyModel } from './faculty_model';
import { AchievementModel } from './achievement_model';
import { ParticipationCertificateModel } from './participation_model';
import { BookAuthoredModel } from './book_authored_model';
import { MembershipModel } from './membership_model';
import { ResponsibilityModel } from './responsibility_model';

/**
 * Runs the sample profile, with the given members put over it, through the real reader, so a case
 * names just the members it is about.
 */
const read = (over: Record<string, unknown>) => FacultyModel.fromJson(staffProfileJson(over));

describe('staff profile record', () => {
  // Each row takes a different way to the refusal: strictInt for the phone number, decimalForm for
  // the empty mark, isoDate for the numeric date and strictList for the bare text in a list. The
  // empty mark matters because Number('') is 0 and would pass as a mark of zero.
  it.each([
    ['a phone number given as a text', { faculty_mobile: '9847000101' }],
    ['a percentage that is no number', { qualifications: [{ id: 1, mark_percentage: '' }] }],
    ['a date that is not a text', { experience: [{ id: 1, start_date: 20150601 }] }],
    ['a list element that is not an object', { publication: ['x'] }],
  ])('%s makes the profile unreadable', (_name, over) => {
    // The reading happens inside the arrow function, so that expect can catch the error it throws.
    expect(() => read(over)).toThrow();
  });

  it('reads numbers and texts of the lenient members by their value', () => {
    const f = read({
      qualifications: [
        { id: 1, mark_percentage: 72, graduation_year: 2015 },
        { id: 2, mark_percentage: '72.5', graduation_year: '2015' },
      ],
    });
    // The two rows differ only in how the backend writes its numbers. The year ends as a text and
    // the mark as a number in both.
    expect(f.qualifications?.map((q) => [q.markPercentage, q.graduationYear])).toEqual([
      [72, '2015'],
      [72.5, '2015'],
    ]);
  });

  it('tells an absent list from an empty one, and leaves a day-first date empty', () => {
    // '31-03-2017' is still a text, so it costs the end date alone and not the whole profile.
    const f = read({ qualifications: undefined, publication: [], experience: [{ id: 1, start_date: '2015-06-01', end_date: '31-03-2017' }] });
    expect(f.qualifications).toBeUndefined();
    expect(f.publication).toEqual([]);
    // The month counts from zero, so 5 is June.
    expect(f.experience?.[0]?.startDate).toEqual(new Date(2015, 5, 1));
    expect(f.experience?.[0]?.endDate).toBeUndefined();
  });

  it('reads a zoned experience date as written', () => {
    // India would make 1 June 2015 of the end
    const f = read({ experience: [{ id: 1, start_date: '2015-06-01T00:00:00+05:30', end_date: '2015-05-31T20:00:00Z' }] });
    // Midnight at +05:30 is 18:30 UTC on the day before, hence day 31 and hour 18. The end is
    // already in UTC and keeps its hour 20.
    expect([f.experience?.[0]?.startDate, f.experience?.[0]?.endDate].map((d) => [d?.getDate(), d?.getHours()])).toEqual([[31, 18], [31, 20]]);
  });

  // India would make 1 June 2015 of each
  it.each<[string, () => Date | undefined]>([
    ['an achievement', () => AchievementModel.fromJson({ id: 1, date: '2015-05-31T20:00:00Z' }).date],
    ['a participation', () => ParticipationCertificateModel.fromJson({ id: 1, from_date: '2015-05-31T20:00:00Z' }).fromDate],
    ['a participation\'s last day', () => ParticipationCertificateModel.fromJson({ id: 1, to_date: '2015-05-31T20:00:00.000000Z' }).toDate],
    ['a book', () => BookAuthoredModel.fromJson({ id: 1, date: '2015-05-31T20:00:00Z' }).date],
    ['a membership\'s validity', () => MembershipModel.fromJson({ id: 1, validity_date: '2015-05-31T20:00:00Z' }).validityDate],
    ['a university responsibility\'s start', () => ResponsibilityModel.fromJson({ id: 1, from_date: '2015-05-31T20:00:00Z' }).fromDate],
    ['a university responsibility\'s end', () => ResponsibilityModel.fromJson({ id: 1, to_date: '2015-05-31T20:00:00.000000Z' }).toDate],
  ])('reads the zoned date of %s as written', (_n, date) => {
    // A date that was not read gives a pair of undefined here, so the case fails on the comparison
    // and shows which value is absent.
    expect([date()?.getDate(), date()?.getHours()]).toEqual([31, 20]);
  });

  it('without a picture has an empty picture text and no address', () => {
    const f = read({ faculty_image: undefined });
    // Both members come from "faculty_image", but only facultyImage falls back to an empty text.
    expect(f.facultyImage).toBe('');
    expect(f.image).toBeUndefined();
  });
});
