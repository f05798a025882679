/**
 * Returns only when www/index.html exists; otherwise the process exits with 1.
 */
export function requireBuild(): void;
