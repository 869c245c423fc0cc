/*
 * Ties the shared day-by-day loading to the student's own schedule service and registers the
 * result under the name "SchedulesBloc" when the module loads.
 */
import { provide } from '@/utils/state/providers';
import type { ScheduleModel } from '@/Student/data/shared';
import { DaySchedulesBloc } from './day_schedules_bloc';
import { ScheduleServices } from '@/Student/data/shared';

/** The student's live classes of the chosen day. */
export class SchedulesBloc extends DaySchedulesBloc<ScheduleModel> {
  constructor() {
    super((day) => new ScheduleServices().getAllSchedules(day));
  }
}

provide('SchedulesBloc', SchedulesBloc);
