export { TovaskDataTableItem, type TovaskDataTableItemProps } from '@/utils/widgets/table/data_table_item';
