// The paper dialog's state: the title typed, the picked PDF and its upload, and the save, which the
// bloc carries out. One holder per opening of the dialog.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Helpers } from '@/utils/helpers';
import { acceptedFile } from '@/utils/pickers/file_input';
import { QuestionBankServices } from '../data/question_bank_services';
import { QuestionPapers } from '../data/question_bank_models';
import { AddQuestionPaper, EditQuestionBank, type QuestionBankBloc } from './question_bank_bloc';

export interface QuestionPaperTarget {
  syllabusCourseId: number;
  /** The course's position in the bloc's list. */
  index: number;
  /** The paper to retitle; none adds a paper. */
  paper?: QuestionPapers;
}

/** Works on its own copy of the paper: the list changes only when the server has taken the change. */
export class QuestionPaperForm extends ChangeNotifier {
  readonly isEdit: boolean;
  private title: string;
  private _fileName: string | undefined;
  private _questionUrl: string | undefined;
  private _isUploading = false;
  private _isSaving = false;
  private readonly uploads = new LatestRequest();
  private readonly service = new QuestionBankServices();

  constructor(
    private readonly bloc: QuestionBankBloc,
    private readonly target: QuestionPaperTarget,
  ) {
    super();
    this.isEdit = target.paper !== undefined;
    this.title = target.paper?.questionName ?? '';
    this._questionUrl = target.paper?.questionUrl;
    this._fileName = target.paper ? `${target.paper.questionName ?? ''}.pdf` : undefined;
  }

  /** The picked file's name (the retitled paper's title with ".pdf"); undefined before a pick. */
  get fileName() { return this._fileName; }
  /** The uploaded file's address; undefined until its upload succeeded. */
  get questionUrl() { return this._questionUrl; }
  get isUploading() { return this._isUploading; }
  /** True once a save was sent, until the server refuses it. */
  get isSaving() { return this._isSaving; }

  /** The title field's text, as the form saves it. */
  setTitle(text: string): void {
    this.title = text;
  }

  /** Uploads `file`; a file picked meanwhile replaces it, and the earlier answer is dropped. */
  async getFile(chosen: File | undefined): Promise<void> {
    const file = chosen && (await acceptedFile(chosen, ['pdf']));
    if (!file) return;
    const ticket = this.uploads.next();
    this._fileName = file.name.split(/[\\/]/).pop();
    this._questionUrl = undefined;
    this._isUploading = true;
    this.notifyListeners();
    const url = await this.service.uploadFile(file);
    if (!ticket.isCurrent()) return;
    this._questionUrl = url || undefined;
    this._isUploading = false;
    this.notifyListeners();
  }

  /** Sends the paper to the bloc, which calls `close` once the server took it; a toast says what is missing otherwise. */
  save(close: () => void): void {
    if (!this.title.trim() || this._fileName === undefined) return Helpers.showToast('Fill the fields');
    if (!this._questionUrl || this._isUploading) return Helpers.showToast('File not uploaded!');
    this._isSaving = true;
    this.notifyListeners();
    const onFailure = () => {
      this._isSaving = false;
      this.notifyListeners();
    };
    const { paper, index, syllabusCourseId } = this.target;
    if (paper) void this.bloc.add(new EditQuestionBank({ index, paper: paper.with({ questionName: this.title }), onSaved: close, onFailure }));
    else void this.bloc.add(new AddQuestionPaper({ syllabusCourseId, paper: new QuestionPapers(undefined, this.title, this._questionUrl), onSaved: close, onFailure }));
  }

  override dispose(): void {
    this.uploads.cancelAll();
    super.dispose();
  }
}
