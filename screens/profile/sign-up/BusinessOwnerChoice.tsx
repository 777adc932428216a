/*
 * Asks a yes/no question inside a surrounding react-hook-form form and keeps the answer as a
 * boolean under the given field name. The controller supplies the value that decides the selected
 * button, and a press writes back through the form context. Beneath the question stands the
 * validation error or the disclaimer for a "no", not both.
 */
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { ButtonGroup } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { InfoMessage } from '../InfoMessage';

/**
 * An unmade choice gives undefined instead of index 1, so it isn't taken for a "no".
 */
const selectedIndexOf = (value: unknown) => (value === true ? 0 : value === false ? 1 : undefined);

/** The yes/no question whether the user owns a business; only owners may go on. */
export function BusinessOwnerChoice({ name }: { name: string }) {
  const { t } = useTranslation(['auth', 'common']);
  const { control, setValue } = useFormContext();
  // The controller's form state, not the context's: its flags are read where they change.
  const { field, fieldState, formState } = useController({ name, control });
  // The error is held back until the first submit.
  const error = formState.isSubmitted ? fieldState.error?.message : undefined;

  return (
    <View style={styles.choice}>
      <Text>{t('auth:createAccount.isBusinessOwner')}</Text>
      <ButtonGroup
        values={[t('common:yes'), t('common:no')]}
        selectedIndex={selectedIndexOf(field.value)}
        errorMessage={error}
        onButtonPress={(label, index) => {
          // Index 0 is "yes", the first of the two values. Validating at once replaces an error
          // from an earlier submit without submitting again.
          setValue(name, index === 0, { shouldValidate: true, shouldDirty: true });
          // The label is the translated text, so the logged value follows the app language.
          void trackEvent('create_account_step_1_entrepeneur', { value: label });
        }}
      />
      {field.value === false && error === undefined && (
        <InfoMessage
          testID="no-business-owner-disclaimer"
          text={t('auth:createAccount.noBusinessOwnerDisclaimer')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { rowGap: theme.padding.sm },
});
