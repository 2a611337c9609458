const bengaliDigits = '০১২৩৪৫৬৭৮৯';

/**
 * The number's decimal digits written as Bengali digits ("৩০" for 30). Meant for counts; any other character of the
 * decimal form, such as a minus sign, is kept as it is.
 */
export function bnDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => bengaliDigits.charAt(Number(digit)));
}
