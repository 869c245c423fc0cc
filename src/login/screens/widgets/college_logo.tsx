export { CollegeLogo } from '@/utils/widgets/college_logo';
