import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { AssignmentServices } from '../data/assignment_services';

export abstract class AssignmentUploadEvent {}
const event = eventsOf(AssignmentUploadEvent);
/** Uploads the chosen answer file for the assignment `id` ("lms_exam_id"). */
export class UploadAssignment extends event<{ file: File; id: string }>() {}

export abstract class AssignmentUploadState {}
export class InitialState extends AssignmentUploadState {}
/** An upload is on its way; every outcome follows it, so each one reaches the sheet. */
export class AssignmentUploading extends AssignmentUploadState {}
export class AssignmentUploaded extends AssignmentUploadState {}
export class AssignmentUploadError extends AssignmentUploadState {}

/** The answer uploads of assignments: every upload ends uploaded or failed. */
export class AssignmentUploadBloc extends Bloc<AssignmentUploadEvent, AssignmentUploadState> {
  private readonly service = new AssignmentServices();

  constructor() {
    super(new InitialState());
    this.on(UploadAssignment, async ({ file, id }, emit) => {
      emit(new AssignmentUploading());
      const answer = await this.service.uploadAssignment(file, id);
      emit(answer.ok && answer.value ? new AssignmentUploaded() : new AssignmentUploadError());
    });
  }
}

provide('AssignmentUploadBloc', AssignmentUploadBloc);
