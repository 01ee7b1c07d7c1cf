// Types of build-host.mjs for the TypeScript tests.
export default function buildHost(root: string): Promise<void>;
