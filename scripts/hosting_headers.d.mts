// Types of what scripts/hosting_headers.mjs exports.
export function metaPolicy(html: string): string | undefined;
export function hostingHeaders(policy: string): string;
export function headersMismatch(outDir: string): string | undefined;
