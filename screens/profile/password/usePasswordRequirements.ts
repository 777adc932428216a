import { useTranslation } from 'react-i18next';

export type PasswordRequirement = { isValid: boolean; message: string; hidden?: boolean };

export type PasswordRequirementName =
  'numberOfCharacters' | 'leastOneLowerCase' | 'leastOneUpperCase' | 'leastOneDigit' | 'noSpaces';

export type PasswordRequirements = Record<PasswordRequirementName, PasswordRequirement>;

/**
 * The rules of a new password, one by one, in the order the list shows them. Together they are the
 * `newPassword` rule and the domain's `Password`; the space rule is checked but never listed.
 */
export function usePasswordRequirements(password: string): PasswordRequirements {
  const { t } = useTranslation('common');
  return {
    numberOfCharacters: {
      isValid: password.length >= 8,
      message: t('fields.password.requirements.numberOfCharacters'),
    },
    leastOneLowerCase: {
      isValid: /[a-z]/.test(password),
      message: t('fields.password.requirements.lowerCase'),
    },
    leastOneUpperCase: {
      isValid: /[A-Z]/.test(password),
      message: t('fields.password.requirements.upperCase'),
    },
    leastOneDigit: { isValid: /\d/.test(password), message: t('fields.password.requirements.digit') },
    noSpaces: {
      isValid: !/\s/.test(password),
      message: t('fields.password.requirements.noSpaces'),
      hidden: true,
    },
  };
}
