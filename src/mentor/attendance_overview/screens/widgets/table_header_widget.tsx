export { DataTableHeading, type DataTableStyling } from '@/utils/widgets/table/data_table_heading';
