// Types of build-pages.mjs for the TypeScript tests.
export function serviceOrigin(address: string): string;
export function contentPolicy(serviceAddress: string): string;
export function withPolicy(page: string, policy: string): string;
export default function buildPages(root: string, options?: { settings?: unknown }): Promise<void>;
