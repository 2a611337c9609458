/**
 * The data members of a record class `T`: every member that is not a method, minus the
 * `Derived` ones that the class computes itself (getters, fixed `kind` tags and the like).
 * Optional members stay optional.
 */
export type Fields<T, Derived extends keyof T = never> = {
  readonly [K in keyof T as K extends Derived
    ? never
    : T[K] extends (...args: never[]) => unknown
      ? never
      : K]: T[K];
};

/**
 * Copies the fields onto a freshly constructed record and freezes it. Records declare
 * their fields with `declare readonly`, so no class-field initialiser overwrites the copy.
 */
export function initRecord(record: object, fields: object): void {
  Object.assign(record, fields);
  Object.freeze(record);
}
