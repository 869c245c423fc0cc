export { TovaskDataTable, type TovaskDataTableProps, type DataTableStyling } from '@/utils/widgets/table/data_table';
