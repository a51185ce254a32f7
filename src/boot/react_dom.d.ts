/** The one call of the web renderer that the first screen's swap makes (the package ships no types). */
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
