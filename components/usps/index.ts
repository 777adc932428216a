export { Usps } from './Usps';
export type { UspsProps } from './Usps';
