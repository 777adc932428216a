export { isValidIban } from './isValidIban';
export { otpPattern } from './patterns';
export { buildValidationSchema, useValidationSchema } from './useValidationSchema';
export type { ValidationSchema } from './useValidationSchema';
export { messageMaxLength, validationRules } from './validationRules';
export type { Translate, ValidationRule, ValidationRuleKey } from './validationRules';
