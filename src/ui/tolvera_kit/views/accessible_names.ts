/**
 * The name of a control whose visible text changes (an address box): what it shows first, then
 * what it is for, so that a voice command that reads the visible text reaches it and a screen
 * reader still says what the control does.
 */
export function accessibleNameOf(shown: string, purpose: string): string {
  return shown.trim() === '' ? purpose : `${shown}, ${purpose}`;
}
