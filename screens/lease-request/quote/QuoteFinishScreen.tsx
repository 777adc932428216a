/*
 * Confirms a sent quote and offers one action, which opens the lease request made from it. The id
 * arrives through the route from the send and goes straight to `useCloseQuoteFinish`, which does
 * the tracking, the navigation and the possible review prompt. The screen keeps no state of its
 * own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { SupportIllustration } from '../../../components/illustrations';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useCloseQuoteFinish } from './useCloseQuoteFinish';

type Props = NativeStackScreenProps<RootStackParamList, 'quote/finish'>;

/** The thanks for a sent quote, with the way to its lease request. */
export function QuoteFinishScreen({ route }: Props) {
  const { t } = useTranslation('leaseRequest');
  const { t: tCommon } = useTranslation('common');
  // A press first waits for the two store review checks and then replaces this screen, so going
  // back from the lease request does not return to the thanks. A check that fails counts as false
  // and does not hold up the move.
  const close = useCloseQuoteFinish(route.params.leaseRequestId);

  // `Trans` fills the `b` tag of the translated text with an inline `Text`, so translators decide
  // which words are semi-bold.
  return (
    <View style={styles.screen} testID="quote-finish-screen">
      <FormScreen
        action={
          <Button testID="quote-finish-view-lease-request-button" onPress={() => void close()}>
            {tCommon('actions.viewLeaseRequest')}
          </Button>
        }
        contentStyle={styles.content}>
        <SupportIllustration
          backgroundColor="light-blue"
          icon="check"
          iconColor="success-dark"
          iconWrapperColor="success-light"
        />
        <Heading size="h4" style={styles.centred}>
          {t('submitted.title')}
        </Heading>
        <Text style={styles.centred}>
          <Trans
            ns="leaseRequest"
            i18nKey="submitted.text"
            components={{ b: <Text inline weight="semi-bold" /> }}
          />
        </Text>
      </FormScreen>
    </View>
  );
}

/**
 * `flexGrow` lets the content take the free height; without it `justifyContent` would have no room
 * to centre anything vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', rowGap: theme.padding.lg },
  centred: { textAlign: 'center' },
});
