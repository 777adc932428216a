import { useTranslation } from 'react-i18next';

import { SwitchBox } from '../../../components/form-controls';

export type SaveToProfileSwitchProps = { value: boolean; onValueChange: (value: boolean) => void };

/** Whether a details form also writes its values to the signed-in account. */
export function SaveToProfileSwitch({ value, onValueChange }: SaveToProfileSwitchProps) {
  const { t } = useTranslation('profile');
  return (
    <SwitchBox
      testID="save-to-profile-switch"
      value={value}
      onValueChange={onValueChange}
      text={t('saveToProfile')}
    />
  );
}
