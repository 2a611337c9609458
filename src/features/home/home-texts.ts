/** The hero's eyebrow and subtitle, for a child visitor (15 or under) and for everyone else. */
export function heroTexts(childVisitor: boolean): { readonly eyebrow: string; readonly subtitle: string } {
  return childVisitor
    ? { eyebrow: 'Brain adventure · ages 7+', subtitle: 'Four missions · about 12 minutes' }
    : { eyebrow: 'Velmora IQ challenge', subtitle: 'Four missions · IQ estimate · brain type · rank' };
}

export const HERO_TITLE = 'Train your brain, Challenge yourself!';
