/** The account forms' check of a field that must be filled. */
export const required = (v: string | undefined | null) => (v ? undefined : 'Cannot be empty ');
