/**
 * Types the static server's starter, whose promise resolves once it listens.
 */
export function serveDist(dir: string, port?: number): Promise<{ url: string; close: () => Promise<void> }>;
