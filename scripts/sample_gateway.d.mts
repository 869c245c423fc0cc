// Types of what scripts/sample_gateway.mjs exports.
import type { Plugin } from 'vite';
export function sampleGateway(): Plugin;
export function sampleGatewayMiddleware(): (req: unknown, res: unknown, next: () => void) => Promise<void>;
