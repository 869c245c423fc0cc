export { BBBServices, type JoinLink } from '@/student/lms/shared';
