/** Age bands as the platform names them; each starts with its lowest age. */
const BANDS: readonly (readonly [number, number, string])[] = [
  [0, 6, '4-6'],
  [7, 9, '7-9'],
  [10, 12, '10-12'],
  [13, 15, '13-15'],
  [16, 17, '16-17'],
  [18, 29, '18-29'],
  [30, 49, '30-49'],
  [50, Infinity, '50+'],
];

/** The band of an age in years; without an age, juniors are 4-6 and everyone else an adult. */
export function ageBandFor(age: number | undefined, junior: boolean): string {
  if (age === undefined) return junior ? '4-6' : 'adult';
  return BANDS.find(([from, to]) => age >= from && age <= to)?.[2] ?? 'adult';
}
