/*
 * Frames a lesson's Drive or Docs address in a sandboxed iframe, and falls back to the
 * unsupported-lesson view for the rest.
 */
import type { LessonModel } from '@/student/lms/data/learning_records';
import { safeUrl } from '@/utils/url';
import { isDocsAddress, isDriveAddress } from '../logic/view_kind';
import { UnsupportedLessonData } from '../lesson_view/screens/un_supported';
import { ViewKind } from '../logic/view_kind';

/** A Drive or Docs address in a frame; any other address is not framed. */
export function GoogleDriveView({ lesson }: { lesson: LessonModel }) {
  const url = lesson.lessonUrl;
  // Both tests must pass: the address is recognised as Drive or Docs, and safeUrl accepts it.
  // Otherwise u is null and nothing is framed.
  const u = isDriveAddress(url) || isDocsAddress(url) ? safeUrl(url) : null;
  if (!u) return <UnsupportedLessonData kind={ViewKind.link} />;
  return (
    <iframe
      key={u.href}
      src={u.href}
      title={lesson.lessonName || 'Document'}
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
      allow="fullscreen"
      style={{ border: 0, width: '100%', flex: 1, minHeight: 'calc(100vh - 56px)' }}
    />
  );
}
