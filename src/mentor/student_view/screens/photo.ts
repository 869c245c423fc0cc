import { Properties } from '@/utils/properties/properties';
import { pictureUrl } from '@/utils/url';
import type { StudentListModel } from '../data/mentor_student_model';

const photos = new WeakMap<StudentListModel, string | null>();

/** The student's photo address when it is one of the college's pictures; computed once per record. */
export function photoOf(s: StudentListModel): string | undefined {
  let src = photos.get(s);
  if (src === undefined) {
    src = pictureUrl(s.photoUrl, Properties.url)?.href ?? null;
    photos.set(s, src);
  }
  return src ?? undefined;
}

/** A photo that does not load leaves the placeholder behind it visible. */
export const hideBroken = (e: { currentTarget: HTMLImageElement }) => {
  e.currentTarget.style.visibility = 'hidden';
};

/** The row key of a student: the id, else the position. */
export const keyOfStudent = (s: StudentListModel, index: number) => (s.studentId === undefined ? `i${index}` : `s${s.studentId}`);
