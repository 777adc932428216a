export { EmagizClient } from './EmagizClient';
export { EmagizPath } from './EmagizPath';
export type { EmagizResponse } from './EmagizResponse';
export type { EmagizRequestOptions, IEmagizClient } from './IEmagizClient';
export type { OAuthToken } from './OAuthToken';
