import { formatToReadable } from '@/utils/dates';
import { safeUrl } from '@/utils/url';

/** The staff role colour of the learning screens. */
export const ROLE_COLOR = '#0880AE';

/** A date in the given pattern, or "-" when there is none. */
export const cardDate = (d: Date | undefined, pattern: string) => (d ? formatToReadable(d, { format: pattern }) : '-');

/** A file's "View" or "View Attachment" shows only for an address that can be opened. */
export const hasAttachment = (url: string | undefined) => safeUrl(url) !== null;
