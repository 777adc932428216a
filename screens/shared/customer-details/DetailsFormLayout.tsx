import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { theme } from '../../../components/theme';
import { SaveToProfileSwitch } from './SaveToProfileSwitch';
import type { useSaveToAccount } from './useSaveToAccount';

export type DetailsFormLayoutProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  saveTestID: string;
  onSave: () => void;
  /** The switch of `useSaveToAccount`, drawn under the fields when it is shown. */
  saving: ReturnType<typeof useSaveToAccount>;
  children?: ReactNode;
};

/** A details form's fields with the save-to-profile switch under them and Save in the footer. */
export function DetailsFormLayout<V extends FieldValues>({
  form,
  saveTestID,
  onSave,
  saving,
  children,
}: DetailsFormLayoutProps<V>) {
  const { t } = useTranslation('common');
  return (
    <FormProvider {...form}>
      <FormScreen
        variant="modal"
        action={
          // Loading while a save runs, so a second press sends nothing.
          <Button
            testID={saveTestID}
            status={form.formState.isSubmitting ? 'loading' : 'idle'}
            onPress={onSave}>
            {t('actions.save')}
          </Button>
        }>
        <View style={styles.fields}>
          {children}
          {saving.showSwitch && (
            <SaveToProfileSwitch value={saving.saveToProfile} onValueChange={saving.setSaveToProfile} />
          )}
        </View>
      </FormScreen>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fields: { rowGap: theme.padding.md },
});
