/** What assistive technology calls a marker: the texts drawn into its picture (a plate number, a time). */
export function markerName(texts: readonly string[] | undefined): string {
  return texts !== undefined && texts.length > 0 ? texts.join(', ') : 'Метка на карте';
}
