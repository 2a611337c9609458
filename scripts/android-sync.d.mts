/**
 * Types the JavaScript module's export for the TypeScript test importing it.
 */
export function androidSyncChanges(root: string): string[];
