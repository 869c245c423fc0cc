export { BBBServices, type JoinLink } from '@/Student/presentation/lms/shared';
