/*
 * Sends one exam answer file to the server and reports its progress as states. An `UploadExam`
 * event first gives `ExamUploading`, then the service's answer decides between `ExamUploaded` and
 * `ExamUploadError`. The exam card awaits the event and reads the final state to learn the
 * outcome.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { ExamServices } from '../data/exam_services';

export abstract class ExamUploadEvent {}
const event = eventsOf(ExamUploadEvent);
/** Uploads the chosen answer file for the exam `id` ("lms_exam_id"). */
export class UploadExam extends event<{ file: File; id: string }>() {}

export abstract class ExamUploadState {}
export class InitialState extends ExamUploadState {}
export class ExamUploading extends ExamUploadState {}
export class ExamUploaded extends ExamUploadState {}
export class ExamUploadError extends ExamUploadState {}

/** The answer uploads of exams: every upload ends uploaded or failed. */
export class ExamUploadBloc extends Bloc<ExamUploadEvent, ExamUploadState> {
  private readonly service = new ExamServices();

  constructor() {
    super(new InitialState());
    this.on(UploadExam, async ({ file, id }, emit) => {
      emit(new ExamUploading());
      const answer = await this.service.uploadExam(file, id);
      // Both halves are needed: `ok` says that the answer could be read, `value` what it said. A
      // readable answer with the value false ends as `ExamUploadError`.
      emit(answer.ok && answer.value ? new ExamUploaded() : new ExamUploadError());
    });
  }
}

provide('ExamUploadBloc', ExamUploadBloc);
