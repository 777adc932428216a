/*
 * Shows the account held by useAuth and leads to the screens that change it; nothing can be edited
 * in place. Both detail blocks work alike: a completeness check on the account decides between its
 * lines and undefined, and DetailsBlock turns that into an edit link or an add button. Since no
 * copy of the account is kept in state, a change in useAuth shows at the next render. The delete
 * button only opens the confirmation modal, which does the deleting itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Divider } from '../../../components/accordion';
import { Button } from '../../../components/buttons';
import { Link } from '../../../components/buttons/Link';
import { FormScreen } from '../../../components/form';
import { TextInput } from '../../../components/inputs';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import {
  companyDetailLines,
  hasCompanyDetails,
  hasPersonalDetails,
  personalDetailLines,
} from './accountDetailLines';
import { ConfirmDeleteAccountModal } from './ConfirmDeleteAccountModal';
import { DetailsBlock } from './DetailsBlock';

type Props = NativeStackScreenProps<RootStackParamList, 'profile/personal-info'>;

// Eight asterisks whatever the password: it is never known to the app.
const PASSWORD_MASK = '********';

/** The account's e-mail address and password, its personal and company details, and its deletion. */
export function ProfileInfoScreen({ navigation }: Props) {
  const { t } = useTranslation('profile');
  const { t: tCommon } = useTranslation('common');
  // Both can be absent, for instance right after the account has been deleted with this screen
  // still open. The completeness checks accept null and return false for it, and as type guards
  // they let the line functions receive a plain Account. An account with firstName '' fails the
  // personal check, so its block gets undefined and shows "Add".
  const { account, email } = useAuth();
  // The modal is rendered permanently and opened by this flag, so its form state outlives a close.
  const [isDeleteOpen, setDeleteOpen] = useState(false);

  return (
    <FormScreen gutter={false}>
      <View style={styles.section}>
        <Heading size="h3">{t('profile.title')}</Heading>
        <Text>{t('profile.text')}</Text>
      </View>
      <View style={styles.section} testID="account-details">
        <Heading size="h5">{t('personalDetails.account')}</Heading>
        <TextInput
          testID="account-email"
          label={tCommon('fields.email.label')}
          value={email ?? ''}
          editable={false}
        />
        <TextInput
          testID="account-password"
          label={tCommon('fields.password.label')}
          value={PASSWORD_MASK}
          editable={false}
          addonRight={
            <Link
              label={tCommon('actions.edit')}
              testID="change-password-button"
              onPress={() => navigation.navigate('profile/change-password')}
            />
          }
        />
      </View>
      <Divider />
      <DetailsBlock
        testID="personal-details"
        title={t('personalDetails.title')}
        lines={hasPersonalDetails(account) ? personalDetailLines(account) : undefined}
        onEdit={() => navigation.navigate('profile/personal-info-fields')}
      />
      <Divider />
      <DetailsBlock
        testID="company-details"
        title={t('companyDetails.title')}
        lines={hasCompanyDetails(account) ? companyDetailLines(account) : undefined}
        onEdit={() => navigation.navigate('profile/company-info')}
      />
      <View style={styles.section}>
        <Button variant="danger-secondary" testID="delete-account-button" onPress={() => setDeleteOpen(true)}>
          {t('removeAccount.title')}
        </Button>
      </View>
      <ConfirmDeleteAccountModal isOpen={isDeleteOpen} onClose={() => setDeleteOpen(false)} />
    </FormScreen>
  );
}

/**
 * FormScreen is used with gutter={false}, so each section brings its own horizontal padding, as
 * DetailsBlock does with the same values. A new block placed directly in the screen needs it too.
 */
const styles = StyleSheet.create({
  section: {
    rowGap: theme.padding.md,
    paddingHorizontal: theme.padding.gutter,
    paddingVertical: theme.padding.lg,
  },
});
