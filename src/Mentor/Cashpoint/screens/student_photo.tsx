export { StudentPhoto } from '@/Mentor/transportation/shared';
