// The short-link service is gone: the parent shares the same plain link as every role.
export { _genarateDynamicLink } from '@/Student/presentation/ShareApp/shared';
