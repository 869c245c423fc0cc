// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { viewKindOf } from './logic/view_kind';

// The kind comes from the lesson's type and address together. The same watch address is 1 for type
// 2 but 6 for type 1, and an empty address is undefined for type 1 but 5 for type 5.
describe('the viewer kind of a lesson', () => {
  it.each([
    [2, 'https://drive.google.com/file/d/1/preview', 0],
    [3, 'https://docs.google.com/document/d/1', 0],
    [2, 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM', 1],
    [1, 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM', 6],
    [1, 'https://youtu.be/Ao8cGLJ0xBM', 1],
    [3, 'https://files.example.org/notes.pdf', 2],
    [1, 'https://files.example.org/lecture.mp4', 3],
    // a video is a file whose address holds ".mp4" anywhere, in that case
    [1, 'https://files.example.org/download?file=a.mp4', 3],
    [1, 'https://files.example.org/a.mp4/view', 3],
    [1, 'https://files.example.org/lecture.MP4', 6],
    [1, 'https://files.example.org/notes.docx', 6],
    [1, '', undefined],
    [4, 'https://files.example.org/slides.pptx', 4],
    [5, '', 5],
    [2, 'https://www.ietf.org/rfc/rfc791.txt', 7],
    [9, 'https://files.example.org/x', 6],
  ])('type %i at %j: %s', (lessonType, lessonUrl, kind) => {
    expect(viewKindOf({ lessonType, lessonUrl })).toBe(kind);
  });

  // A look-alike falls back to the kind its type gives an ordinary link: 7 for type 2, as for the
  // .txt address above, and 2 for type 3, as for the PDF. A service's name in the query, after
  // another scheme or inside a longer host changes nothing.
  it.each([
    // hosts are compared exactly, and only https addresses count
    [2, 'https://drive.google.com.evil.test/file', 7],
    [2, 'https://evil.test/?next=https://docs.google.com/x', 7],
    [2, 'http://www.youtube.com/watch?v=Ao8cGLJ0xBM', 7],
    [3, 'https://notyoutu.be/Ao8cGLJ0xBM', 2],
    [2, 'javascript:alert(1)//drive.google.com', 7],
  ])('type %i at %j is not taken for the service it names: %s', (lessonType, lessonUrl, kind) => {
    expect(viewKindOf({ lessonType, lessonUrl })).toBe(kind);
  });
});
