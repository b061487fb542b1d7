export { Logger } from './Logger';
export { UUID } from './UUID';
export { ArrayUtils } from './ArrayUtils';
export { applyOnePlusFontFix } from './fontFix';
export { http, HttpError, HttpRequest } from './http';
export type { HttpResponse } from './http';
export { openAddress } from './openAddress';
