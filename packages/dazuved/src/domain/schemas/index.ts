export { buildValueObjectTransform } from './buildValueObjectTransform';
export { EmailSchema } from './EmailSchema';
export { DateTimeSchema } from './DateTimeSchema';
export { Ga4ClientIdSchema } from './Ga4ClientIdSchema';
export { PhoneNumberSchema } from './PhoneNumberSchema';
export { UrlSchema } from './UrlSchema';
export { BtwMargeSchema } from './BtwMargeSchema';
