/*
 * Ties the shared day bloc to the staff schedules: the loader it hands over builds a new
 * ScheduleServices for each day asked.
 */
import { provide } from '@/utils/state/providers';
import type { MentorScheduleModel } from '../../home_page/data/mentor_schedule_model';
import { ScheduleServices } from '../data/schedules_services';
import { DaySchedulesBloc } from './day_schedules_bloc';

/** The staff member's live classes of the chosen day. */
export class MentorScheduleBloc extends DaySchedulesBloc<MentorScheduleModel> {
  constructor() {
    super((day) => new ScheduleServices().getAllSchedules(day));
  }
}

provide('MentorScheduleBloc', MentorScheduleBloc);
