/** The exit button's tooltip and accessible name in every look, before translation. */
export const EXIT_LABEL = 'Leave the challenge';

/** The clay headers' mode pill, before translation. */
export function modePillText(isJuniorFlow: boolean): string {
  return isJuniorFlow ? 'Junior Mode (4–6)' : 'Child Mode (7–15)';
}
