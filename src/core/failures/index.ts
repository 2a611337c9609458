export { ApiException, LoginRequired, NotSignedIn, Unreachable, isApiFailure } from './api-failure';
export type { ApiFailure } from './api-failure';
export { FormatException } from './format-exception';
