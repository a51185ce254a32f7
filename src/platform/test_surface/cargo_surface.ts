/** Placeholder; filled in with the surface. */
export const testSurface: { navStackReader: (() => string[]) | undefined } = { navStackReader: undefined };

export function installTestSurface(): void {}
