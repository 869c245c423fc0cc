import { eventsOf } from '@/utils/state/bloc_event';
import type { MarkModel } from '../data/assessment_models';
import type { FinalizeData, ReportModel } from '../data/finalize_models';

export abstract class MarkEvent {}
const event = eventsOf(MarkEvent);

/** Back to the initial state; the kept data stays. */
export class Initialize extends event() {}
/** Loads the marks of one assessment with the paper's finalisation and report rows. */
export class GetMarks extends event<{ paperId?: number; assessmentTypeId?: number; assessmentId?: number }>() {}
/** Saves the marks; `onDone` hears whether the backend saved them. */
export class EditMark extends event<{ marks: readonly MarkModel[]; paperId?: number; onDone?: (saved: boolean) => void }>() {}
/** Loads the paper's assessment groups. */
export class GetAssessment extends event<{ paperId?: number }>() {}
/** Loads the finalisation rows and rebuilds the omit list from them. */
export class Finalise extends event<{ paperId?: number }>() {}
/** Flips whether one mark counts in the final calculation. */
export class UpdateOmitStatus extends event<{ studentPaperMarkId: number; use: number }>() {}
/** Saves the omit list. */
export class UpdateUseForCalculation extends event<{ rows: readonly FinalizeData[] }>() {}
/** Loads the report rows. */
export class ReportMarks extends event<{ paperId?: number }>() {}
/** Saves the report rows and reloads them. */
export class EditReport extends event<{ paperId?: number; rows: readonly ReportModel[] }>() {}
/** Empties the omit list (the finalisation table closes). */
export class ClearOmitList extends event() {}
