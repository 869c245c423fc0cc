// What other features use of the attendance overview: the overview screen, and the report table, which lives
// in the kit (borrowers import it from there). Nothing else of this feature is imported from outside it.
export { TovaskDataTable, type TovaskDataTableProps, type DataTableStyling } from '@/utils/widgets/table/data_table';
export { TovaskDataTableItem, type TovaskDataTableItemProps } from '@/utils/widgets/table/data_table_item';
export { AttendanceOverviewHomeScreen } from './home/screens/home_screen';
