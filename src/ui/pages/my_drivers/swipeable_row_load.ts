/** How the swiping rows come in: by `import()`, which on the phones is the one bundle at once. The web build has its own twin. */
export const importSwipeableRow = () => import('./swipeable_row');
