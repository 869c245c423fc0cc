import { ChangeNotifier } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { LessonModel, LessonType } from '../data/lesson_model';
import { MentorWeekNotifier } from './mentor_week_notifier';
import { isUsableLink } from './view_kind';

export const MP4_LIMIT = 50_000_000;
export const AttachmentMode = { none: 0, link: 1, file: 2 } as const;
export type AttachmentModeValue = (typeof AttachmentMode)[keyof typeof AttachmentMode];

/** "pdf" → 3, "pptx" → 4, anything else (an MP4) → 1. */
export function _getTypeFromExtension(extension: string): number {
  return extension === 'pdf' ? LessonType.pdf : extension === 'pptx' ? LessonType.pptx : LessonType.file;
}

/** The last "/"-separated segment of an address's path. */
export function fileNameFromUrl(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    /* not an absolute address: its own text */
  }
  return path.split('/').pop() ?? '';
}

/**
 * The lesson form's working copy: the lesson being added or edited, the attachment mode and the
 * paper's slots. Nothing reaches the week list before the send, which reloads it.
 */
export class AddLessonForm extends ChangeNotifier {
  readonly isEdit: boolean;
  readonly lesson: LessonModel;
  private _mode: AttachmentModeValue = AttachmentMode.none;
  private _slots: readonly string[] = [];
  private _sending = false;
  /** Today, when the form opened; the date picker runs from here to 1 January fifteen years on. */
  readonly currentDate = new Date();
  readonly endDate = new Date(this.currentDate.getFullYear() + 15, 0, 1);

  constructor(
    readonly paperId: number,
    readonly sectionId: number,
    given?: LessonModel,
    addAttachment = false,
  ) {
    super();
    this.isEdit = !!given;
    if (!given) {
      this.lesson = new LessonModel({ date: this.currentDate, paperId, sectionId, lessonType: LessonType.none });
      return;
    }
    this.lesson = given.clone();
    this.lesson.sectionId = sectionId;
    const type = this.lesson.lessonType;
    if (type === LessonType.link) this._mode = AttachmentMode.link;
    else if (type !== LessonType.none && type !== undefined) this._mode = AttachmentMode.file;
    else if (addAttachment) this._mode = AttachmentMode.link;
    if (this._mode === AttachmentMode.file && this.lesson.lessonUrl) this.lesson.fileName = fileNameFromUrl(this.lesson.lessonUrl);
  }

  get mode(): AttachmentModeValue {
    return this._mode;
  }

  get slots(): readonly string[] {
    return this._slots;
  }

  /** A send is under way. */
  get loading(): boolean {
    return this._sending;
  }

  /** Loads the paper's slots; a lesson without an hour takes the first. */
  async loadSlots(): Promise<void> {
    const slots = await stateRegistry.get(MentorWeekNotifier).getMaxHour(String(this.paperId));
    if (!slots) return;
    this._slots = slots;
    if (this.lesson.hour === undefined && slots.length) this.lesson.hour = slots[0];
    this.notifyListeners();
  }

  setName(v: string): void {
    this.lesson.lessonName = v;
  }

  setDescription(v: string): void {
    this.lesson.description = v;
  }

  setDate(d: Date): void {
    this.lesson.date = d;
    this.notifyListeners();
  }

  setSlot(name: string): void {
    this.lesson.hour = name;
    this.notifyListeners();
  }

  setLink(v: string): void {
    this.lesson.lessonUrl = v;
    this.lesson.lessonType = LessonType.link;
  }

  /** "Link" ticked or unticked; 'confirm' when a picked file would be dropped (then `confirmLink`). */
  tapLink(): 'confirm' | undefined {
    if (this._mode === AttachmentMode.link) return this.clearAttachment();
    if (this.lesson.fileName) return 'confirm';
    this.setMode(AttachmentMode.link);
  }

  confirmLink(): void {
    this.lesson.fileName = undefined;
    this.lesson.fileBytes = undefined;
    this.setMode(AttachmentMode.link);
  }

  /** "File" ticked or unticked; 'confirm' when a typed link would be dropped (then `confirmFile`). */
  tapFile(): 'confirm' | undefined {
    if (this._mode === AttachmentMode.file) return this.clearAttachment();
    if (this.lesson.lessonUrl) return 'confirm';
    this.setMode(AttachmentMode.file);
  }

  confirmFile(): void {
    this.lesson.lessonUrl = undefined;
    this.setMode(AttachmentMode.file);
  }

  /** A picked file; 'tooBig' for an MP4 over 50 MB, which changes nothing. */
  pickFile(name: string, bytes: Blob | Uint8Array): 'tooBig' | undefined {
    const extension = name.includes('.') ? name.substring(name.lastIndexOf('.') + 1) : '';
    const size = bytes instanceof Blob ? bytes.size : bytes.byteLength;
    if (extension === 'mp4' && size > MP4_LIMIT) return 'tooBig';
    this.lesson.lessonType = _getTypeFromExtension(extension);
    this.lesson.fileBytes = bytes;
    this.lesson.isFileUpdate = 1;
    this.lesson.fileName = name;
    this.notifyListeners();
  }

  /** Checks the attachment and sends the lesson; a refused save keeps everything typed. */
  async submit(): Promise<'noFile' | 'badLink' | 'sent' | 'failed' | 'busy'> {
    if (this._sending) return 'busy';
    if (this._mode === AttachmentMode.file && !this.lesson.fileName) return 'noFile';
    if (this._mode === AttachmentMode.link && !isUsableLink(this.lesson.lessonUrl)) return 'badLink';
    this._sending = true;
    this.notifyListeners();
    let message: string | undefined;
    try {
      message = await stateRegistry.get(MentorWeekNotifier).saveLesson(String(this.paperId), this.lesson, this.isEdit);
    } finally {
      this._sending = false;
      this.notifyListeners();
    }
    return message === undefined ? 'failed' : 'sent';
  }

  private clearAttachment(): undefined {
    this.lesson.lessonUrl = undefined;
    this.lesson.fileName = undefined;
    this.lesson.fileBytes = undefined;
    this.lesson.lessonType = LessonType.none;
    this.setMode(AttachmentMode.none);
    return undefined;
  }

  private setMode(mode: AttachmentModeValue): void {
    this._mode = mode;
    this.notifyListeners();
  }
}
