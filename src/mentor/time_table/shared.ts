// What other features use of the timetables: the campus's timetable templates, the template menu's label and
// the tutorials' search field.
// Nothing else of this feature is imported from outside it.
export { TimeTableService } from './data/time_table_service';
export { TimeTableTemplate } from './data/time_table_models';
export { TemplatePopButton } from './screens/widgets/template_pop_button';
export { SearchTile } from './screens/widgets/search_tile';
