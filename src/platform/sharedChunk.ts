/** Native bundles are not split into chunks: nothing to set up. */
export function installSharedChunkLoader(): void {}
