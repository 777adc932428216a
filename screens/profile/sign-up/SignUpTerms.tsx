import { Trans, useTranslation } from 'react-i18next';

import { Text } from '../../../components/typography';
import { openPrivacyStatementPage, openTermsOfUsePage } from '../../../app/linking/webPageOpeners';

/** The consent line above the sign-up button, with its links to the terms of use and the privacy statement. */
export function SignUpTerms() {
  const { t } = useTranslation('auth');
  return (
    <Text size="small">
      <Trans
        t={t}
        i18nKey="createAccount.text"
        components={{
          terms: <Text inline variant="link" role="link" testID="terms-link" onPress={openTermsOfUsePage} />,
          privacy: (
            <Text
              inline
              variant="link"
              role="link"
              testID="privacy-link"
              onPress={openPrivacyStatementPage}
            />
          ),
        }}
      />
    </Text>
  );
}
