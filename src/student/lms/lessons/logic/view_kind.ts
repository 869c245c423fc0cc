// Which viewer a lesson opens in, from its type and address. Addresses are recognised by their
// parsed https host from exact lists, never by a part of the text.
import { LessonType, type LessonModel } from '@/student/lms/data/learning_records';
import { safeUrl } from '@/utils/url';

/** The viewer kinds; undefined is a file lesson without an address. */
export const ViewKind = { drive: 0, youtube: 1, pdf: 2, video: 3, pptx: 4, live: 5, file: 6, link: 7 } as const;
export type ViewKindValue = (typeof ViewKind)[keyof typeof ViewKind];

const DRIVE_HOSTS = ['drive.google.com'];
const DOCS_HOSTS = ['docs.google.com'];
const YOUTUBE_HOSTS = ['youtube.com', 'www.youtube.com', 'm.youtube.com'];
const YOUTUBE_SHORT_HOSTS = ['youtu.be'];

/** The https host of an address, or undefined. */
function hostOf(address: string): string | undefined {
  return safeUrl(address)?.hostname.toLowerCase();
}

const on = (address: string, hosts: readonly string[]) => {
  const host = hostOf(address);
  return host !== undefined && hosts.includes(host);
};

export const isDriveAddress = (address: string) => on(address, DRIVE_HOSTS);
export const isDocsAddress = (address: string) => on(address, DOCS_HOSTS);

/** An uploaded video file: an https address that holds ".mp4" anywhere (a path or a query). */
function isMp4(address: string): boolean {
  return !!safeUrl(address) && address.includes('.mp4');
}

/** The first rule that matches wins. */
export function viewKindOf(lesson: Pick<LessonModel, 'lessonType' | 'lessonUrl'>): ViewKindValue | undefined {
  const type = lesson.lessonType;
  const url = lesson.lessonUrl;
  if (type === LessonType.file && url === '') return undefined;
  if (type === LessonType.link && isDriveAddress(url)) return ViewKind.drive;
  if (isDocsAddress(url)) return ViewKind.drive;
  if (type === LessonType.link && on(url, YOUTUBE_HOSTS)) return ViewKind.youtube;
  if (on(url, YOUTUBE_SHORT_HOSTS)) return ViewKind.youtube;
  if (type === LessonType.pdf) return ViewKind.pdf;
  if (type === LessonType.file && isMp4(url)) return ViewKind.video;
  if (type === LessonType.pptx) return ViewKind.pptx;
  if (type === LessonType.live) return ViewKind.live;
  if (type === LessonType.link) return ViewKind.link;
  return ViewKind.file;
}
