/*
 * Gives DaySchedulesBloc the student's way of reading a day, with a new ScheduleServices per read,
 * and registers the class by name through provide.
 */
import { provide } from '@/utils/state/providers';
import type { ScheduleModel } from '@/student/lms/data/learning_records';
import { DaySchedulesBloc } from './day_schedules_bloc';
import { ScheduleServices } from '@/student/lms/data/learning_records';

/** The student's live classes of the chosen day. */
export class SchedulesBloc extends DaySchedulesBloc<ScheduleModel> {
  constructor() {
    super((day) => new ScheduleServices().getAllSchedules(day));
  }
}

provide('SchedulesBloc', SchedulesBloc);
