/** The navigation bar's current slot for `location` (a path with optional query and fragment): only the home page has one. */
export function navSlotFor(location: string): number | undefined {
  return new URL(location, 'https://app.invalid').pathname === '/' ? 0 : undefined;
}
