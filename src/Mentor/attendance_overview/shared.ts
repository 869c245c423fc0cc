// What other features use of the attendance overview: the report table and the overview screen.
// Nothing else of this feature is imported from outside it.
export { TovaskDataTable, type TovaskDataTableProps } from './widgets/table/table';
export { TovaskDataTableItem, type TovaskDataTableItemProps } from './widgets/table/table_item';
export type { DataTableStyling } from './widgets/table/table_header_widget';
export { AttendanceOverviewHomeScreen } from './view/home/home_screen';
