// How a lesson is shown: its view kind, its card's picture, and whether its address may be framed.
import { convertUrlToId } from '@/utils/methods/youtube';
import { safeUrl } from '@/utils/url';
import { LessonType, type LessonModel } from '../data/lesson_model';

export const ViewKind = { drive: 0, youtube: 1, pdf: 2, video: 3, pptx: 4, live: 5, unsupportedFile: 6, unsupportedLink: 7 } as const;
export type ViewKindValue = (typeof ViewKind)[keyof typeof ViewKind];

const has = (url: string | undefined, part: string) => (url ?? '').includes(part);

/** The viewer a lesson calls for (the first rule that applies); undefined for a lesson without attachment. */
export function viewKindOf(lesson: LessonModel): ViewKindValue | undefined {
  const url = lesson.lessonUrl;
  const type = lesson.lessonType;
  if (lesson.isAttachment === 0) return undefined;
  if ((type === LessonType.link && has(url, 'drive.google')) || has(url, 'docs.google')) return ViewKind.drive;
  if ((type === LessonType.link && has(url, 'youtube.com')) || has(url, 'youtu.be')) return ViewKind.youtube;
  if (type === LessonType.pdf) return ViewKind.pdf;
  if (type === LessonType.file && has(url, '.mp4')) return ViewKind.video;
  if (type === LessonType.pptx) return ViewKind.pptx;
  if (type === LessonType.live) return ViewKind.live;
  if (type === LessonType.link) return ViewKind.unsupportedLink;
  return ViewKind.unsupportedFile;
}

/** The only hosts whose pages a lesson frames. */
export const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be'] as const;
export const GOOGLE_HOSTS = ['drive.google.com', 'docs.google.com'] as const;
/** What a lesson frame may use. */
export const FRAME_ALLOW = 'autoplay; fullscreen';

const hostOf = (url: string | undefined) => safeUrl(url)?.hostname.toLowerCase();

/** The https address of a Drive or Docs page on its exact host, else undefined. */
export function googleFrameUrl(url: string | undefined): string | undefined {
  const host = hostOf(url);
  return host && (GOOGLE_HOSTS as readonly string[]).includes(host) ? safeUrl(url)!.toString() : undefined;
}

/** The embed address of a YouTube lesson on an exact YouTube host, else undefined. */
export function youtubeEmbedUrl(url: string | undefined): string | undefined {
  const host = hostOf(url);
  if (!host || !(YOUTUBE_HOSTS as readonly string[]).includes(host)) return undefined;
  const id = convertUrlToId(url);
  return id ? `https://www.youtube.com/embed/${id}` : undefined;
}

/** The https address of an uploaded file, else undefined. */
export function fileUrl(url: string | undefined): string | undefined {
  return safeUrl(url)?.toString();
}

/**
 * The view kind the lesson tab actually shows: a link that cannot be framed safely (another host, not
 * https, no video id) falls back to the "no preview" notice, a file that is not https to the
 * unsupported-file notice.
 */
export function shownKind(lesson: LessonModel, kind: ViewKindValue | undefined): ViewKindValue | undefined {
  const url = lesson.lessonUrl;
  switch (kind) {
    case ViewKind.drive:
      return googleFrameUrl(url) ? kind : ViewKind.unsupportedLink;
    case ViewKind.youtube:
      return youtubeEmbedUrl(url) ? kind : ViewKind.unsupportedLink;
    case ViewKind.pdf:
    case ViewKind.video:
      return fileUrl(url) ? kind : ViewKind.unsupportedFile;
    default:
      return kind;
  }
}

/** The picture of a lesson card by its attachment (the first matching row). */
export function attachmentPicture(lesson: LessonModel): string {
  const url = lesson.lessonUrl;
  const type = lesson.lessonType;
  if (lesson.isAttachment === 0) return 'images/folder.png';
  if (type === LessonType.file && has(url, '.mp4')) return 'images/multimedia.png';
  if (type === LessonType.link && has(url, 'drive.google')) return 'images/google-drive.png';
  if (type === LessonType.link && has(url, 'docs.google')) return 'images/docs.png';
  if (type === LessonType.link && has(url, 'youtube.com')) return 'images/youtube.png';
  if (has(url, 'youtu.be')) return 'images/youtube.png';
  if (type === LessonType.pdf) return 'images/pdf-ico.png';
  if (type === LessonType.pptx) return 'images/ppt.png';
  if (type === LessonType.live) return 'images/live.png';
  return 'images/folder.png';
}

/**
 * The form's link check: the address names one of the hosts the viewers show, and a viewer can
 * actually frame it (https on the exact host, a video id for YouTube).
 */
export function isUsableLink(url: string | undefined): boolean {
  if (!['youtube.com', 'youtu.be', 'drive.google', 'docs.google'].some((p) => has(url, p))) return false;
  return googleFrameUrl(url) !== undefined || youtubeEmbedUrl(url) !== undefined;
}
