export { OnclickButton } from '@/utils/widgets/buttons/onclick_button';
