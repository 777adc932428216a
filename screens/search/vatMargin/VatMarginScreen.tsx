/*
 * Draws a modal page whose content comes entirely from the `vatMargin` translations: an intro, one
 * section each for VAT and margin, and an accordion with the exceptions. It holds no state of its
 * own, and closing goes back one step in the navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textsOf } from '../../../app/i18n/textsOf';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Accordion } from '../../../components/accordion';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

type Props = NativeStackScreenProps<RootStackParamList, 'vat-margin'>;

/** A fixed explanation of VAT and margin cars and of the occupations that need not advance the VAT. */
export function VatMarginScreen({ navigation }: Props) {
  const { t } = useTranslation('vatMargin');
  // Added to the bottom padding of the scrolled content, so the last lines can be scrolled clear
  // of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  // `returnObjects` makes `t` return the translated list itself instead of a text. Each item also
  // serves as its React key, so the items within one language must differ.
  const exceptions = textsOf(t('exceptions.items', { returnObjects: true }));

  return (
    <View style={styles.screen} testID="vat-margin">
      <ModalHeader
        title={t('title')}
        borderBottom
        headerLeft={<CloseButton onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + theme.padding.xl }]}>
        <Text>{t('intro')}</Text>
        {(['vat', 'margin'] as const).map((kind) => (
          <View key={kind} style={styles.section}>
            <Heading size="h5">{t(`${kind}.title`)}</Heading>
            <Text>{t(`${kind}.text`)}</Text>
          </View>
        ))}
        <Accordion testID="vat-margin-exceptions" title={t('exceptions.title')} textSize="regular">
          <View style={styles.section}>
            <Text>{t('exceptions.text')}</Text>
            {exceptions.map((item) => (
              <Text key={item}>{`• ${item}`}</Text>
            ))}
          </View>
        </Accordion>
      </ScrollView>
    </View>
  );
}

/**
 * On the bottom side the screen's own `paddingBottom` takes precedence over the `padding` of
 * `content`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.padding.gutter, rowGap: theme.padding.xl },
  section: { rowGap: theme.padding.sm },
});
