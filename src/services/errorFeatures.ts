// The feature names the two global error hooks report under, and what marks a record of
// the interface's hook as a layout check's overflow warning. Any layout check that reports
// under `toolkitErrorFeature` must put one of these phrases in its message; the error
// monitor's clean-up deletes exactly those records.

export const toolkitErrorFeature = 'Interface Error';
export const asyncErrorFeature = 'Uncaught Async Error';

/** Upper-case phrases of a layout overflow warning. */
export const layoutOverflowPhrases: readonly string[] = ['BOTTOM OVERFLOWED', 'OVERFLOWED BY'];

/** True for a record of the interface's hook whose message is a layout overflow warning. */
export function isLayoutTestError(feature: string, message: string): boolean {
  if (feature !== toolkitErrorFeature) return false;
  const upper = message.toUpperCase();
  return layoutOverflowPhrases.some((phrase) => upper.includes(phrase));
}
