/*
 * Draws a modal with a heading, the opening hours and one pressable row per entry of a constant
 * table. A row's press hands its link to `openOutside` and leaves the modal open, while the cross
 * in the header and the button at the bottom share one close function that goes back in the
 * navigation stack. The screen keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { contactLinks } from '../../../app/error-boundary/contactSettings';
import { openOutside } from '../../../app/linking/openOutside';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import type { IconName } from '../../../components/icons';
import { SupportIllustration } from '../../../components/illustrations';
import { ListItem } from '../../../components/lists';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

type Props = NativeStackScreenProps<RootStackParamList, 'contact'>;

/**
 * Each `key` does three jobs: React key, translation key and part of the test ID. 'callUs' gives
 * the label `t('callUs')` and the ID `contact-callUs-button`, so renaming a key means changing the
 * translations and the tests with it.
 */
const ROWS: readonly { key: 'callUs' | 'whatsapp' | 'email'; icon: IconName; url: string }[] = [
  { key: 'callUs', icon: 'phone', url: contactLinks.phone },
  { key: 'whatsapp', icon: 'whatsapp', url: contactLinks.chat },
  { key: 'email', icon: 'mail', url: contactLinks.email },
];

/** The firm's opening hours and the three ways to reach it. */
export function ContactModal({ navigation }: Props) {
  // The first namespace is the default one, so `t('title')` reads from 'contact'; the shared close
  // label needs its 'common:' prefix.
  const { t } = useTranslation(['contact', 'common']);
  // Names no destination, so the modal returns to whichever screen opened it.
  const close = () => navigation.goBack();

  return (
    <View testID="contact-modal" style={styles.screen}>
      <ModalHeader title={t('title')} borderBottom headerLeft={<CloseButton onPress={close} />} />
      <FormScreen
        variant="modal"
        contentStyle={styles.content}
        action={
          <Button variant="secondary" testID="contact-close-button" onPress={close}>
            {t('common:actions.close')}
          </Button>
        }>
        <SupportIllustration
          backgroundColor="peach"
          icon="phone"
          iconWrapperColor="pink"
          style={styles.centred}
        />
        <Heading size="h4" style={styles.centredText}>
          {t('heading')}
        </Heading>
        <Text style={styles.centredText} testID="contact-hours">
          <Trans ns="contact" i18nKey="text" components={{ b: <Text inline weight="semi-bold" /> }} />
        </Text>
        <View>
          {ROWS.map(({ key, icon, url }) => (
            <ListItem
              key={key}
              testID={`contact-${key}-button`}
              label={t(key)}
              addonLeft={icon}
              addonRight="chevron-right"
              onPress={() => openOutside(url)}
            />
          ))}
        </View>
      </FormScreen>
    </View>
  );
}

/**
 * `centred` places a box within its parent and `centredText` the lines within a text, so the two
 * are not interchangeable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { rowGap: theme.padding.md },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
});
