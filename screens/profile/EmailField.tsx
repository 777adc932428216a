import { useTranslation } from 'react-i18next';

import { TextField, type TextFieldProps } from '../../components/form-controls';

export type EmailFieldProps = Omit<TextFieldProps, 'name'> & { name?: string };

/** The e-mail address of an account form, filled in as the account's user name. */
export function EmailField({ name = 'email', ...rest }: EmailFieldProps) {
  const { t } = useTranslation('common');
  return (
    <TextField
      name={name}
      label={t('fields.email.label')}
      keyboardType="email-address"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="username"
      {...rest}
    />
  );
}
