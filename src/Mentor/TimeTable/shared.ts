// What other features use of the timetables: the campus's timetable templates and the template menu's label.
// Nothing else of this feature is imported from outside it.
export { TimeTableService } from './Service/time_table_service';
export { TimeTableTemplate } from './Service/time_table_models';
export { TemplatePopButton } from './Widgets/template_pop_button';
