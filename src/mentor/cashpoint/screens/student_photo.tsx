export { StudentPhoto } from '@/mentor/transportation/shared';
