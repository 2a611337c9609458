import type { JsonValue } from './json';

/** A refusal with the platform's error body: {"code", "message"} and, for validation, "detail". */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly detail?: JsonValue,
  ) {
    super(message);
  }

  body(): JsonValue {
    return this.detail === undefined
      ? { code: this.code, message: this.message }
      : { code: this.code, message: this.message, detail: this.detail };
  }
}

/** One invalid field, as a validation error's "detail" lists it. */
export interface FieldProblem {
  readonly field: string;
  readonly problem: string;
}

export function validationError(problems: readonly FieldProblem[]): HttpError {
  const detail = problems.map(({ field, problem }) => ({ loc: ['body', field], msg: problem, type: 'value_error' }));
  const first = problems[0];
  const message = first ? `${first.field}: ${first.problem}` : 'Invalid request';
  return new HttpError(422, 'validation_error', message, detail);
}

export const notFound = (code: string, message: string) => new HttpError(404, code, message);
export const loginRequired = () => new HttpError(401, 'login_required', 'Sign in to continue.');
