/** Only exactly "bn" selects Bengali; any other code, "BN" included, and no code at all mean English. */
export function isBanglaLanguage(language: string | undefined): boolean {
  return language === 'bn';
}
