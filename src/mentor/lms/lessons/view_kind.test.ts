// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LessonModel } from './data/lesson_model';
import { attachmentPicture, isUsableLink, shownKind, viewKindOf } from './logic/view_kind';

/**
 * The third argument sets the attachment flag and is 1 when left out, so a row names it only where
 * the flag itself is the point, as in the first row, where 0 gives no kind at all.
 */
const lesson = (lessonType: number, lessonUrl: string | undefined, isAttachment: number | undefined = 1) => new LessonModel({ lessonType, lessonUrl, isAttachment });

describe('how a lesson is shown', () => {
  // Kind and picture are checked side by side because neither follows from the other. Kind 0 has
  // the Drive picture for a type 2 lesson but the folder for a Docs address on type 1, and kinds 6
  // and 7 share the folder picture.
  it.each([
    ['no attachment, whatever its type', lesson(2, 'https://youtu.be/RBSGKlAvoiM', 0), undefined, 'images/folder.png'],
    ['a Drive link', lesson(2, 'https://drive.google.com/file/d/1x/view'), 0, 'images/google-drive.png'],
    ['a Docs address on a file lesson', lesson(1, 'https://docs.google.com/document/d/1x'), 0, 'images/folder.png'],
    ['a YouTube link', lesson(2, 'https://www.youtube.com/watch?v=RBSGKlAvoiM'), 1, 'images/youtube.png'],
    ['a short YouTube address on any type', lesson(3, 'https://youtu.be/RBSGKlAvoiM'), 1, 'images/youtube.png'],
    ['a PDF', lesson(3, 'https://x.test/a.pdf'), 2, 'images/pdf-ico.png'],
    ['an MP4', lesson(1, 'https://x.test/a.mp4'), 3, 'images/multimedia.png'],
    ['another uploaded file', lesson(1, 'https://x.test/a.mov'), 6, 'images/folder.png'],
    ['slides', lesson(4, 'https://x.test/a.pptx'), 4, 'images/ppt.png'],
    ['a live class', lesson(5, undefined), 5, 'images/live.png'],
    ['a link to another site', lesson(2, 'https://example.org/notes'), 7, 'images/folder.png'],
    ['a missing attachment flag does not stop the rules', lesson(3, 'https://x.test/a.pdf', undefined), 2, 'images/pdf-ico.png'],
  ])('%s', (_name, l, kind, picture) => {
    expect(viewKindOf(l)).toBe(kind);
    expect(attachmentPicture(l)).toBe(picture);
  });

  // The refused addresses hold a known name in the wrong place. In "drive.google.com.evil.example"
  // the real host is the longer name, so a plain text search would accept it.
  it.each([
    ['a YouTube name in the query of another host', lesson(2, 'https://evil.example/?v=youtube.com'), 7],
    ['a YouTube link over http', lesson(2, 'http://www.youtube.com/watch?v=RBSGKlAvoiM'), 7],
    ['a YouTube address without a video id', lesson(2, 'https://www.youtube.com/channel/x'), 7],
    ['a host that only ends like Drive', lesson(2, 'https://drive.google.com.evil.example/x'), 7],
    ['a PDF address that is not https', lesson(3, 'javascript:alert(1)'), 6],
    ['a good Docs link', lesson(2, 'https://docs.google.com/document/d/1x'), 0],
  ])('frames only exact https hosts: %s', (_name, l, kind) => {
    // The kind from the first step goes into the second, which may replace it: refused type 2
    // links end at 7, the type 3 address at 6, and a good Docs link stays 0.
    expect(shownKind(l, viewKindOf(l))).toBe(kind);
  });

  it.each([
    ['https://youtu.be/RBSGKlAvoiM', true],
    ['https://drive.google.com/file/d/1x/view', true],
    ['https://www.youtube.com.evil.example/watch?v=RBSGKlAvoiM', false],
    ['https://example.org/?q=docs.google', false],
    ['https://example.org/notes', false],
  ])('the lesson form accepts the link %s: %s', (url, ok) => {
    expect(isUsableLink(url)).toBe(ok);
  });
});
