/*
 * Lists the FAQ topics as rows that each lead to the topic's own screen. Only the topic's key
 * travels with the navigation; the target screen looks up the title and questions again through
 * the same `useFaqTopics`. The scroll view is the app's own component rather than React Native's,
 * which ties this list to the fading header title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { AccordionContainer, Divider } from '../../../components/accordion';
import { IconChevronRight } from '../../../components/icons';
import { ScrollView } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useFaqTopics } from './faqContent';

type Props = NativeStackScreenProps<RootStackParamList, 'faq'>;

/** The FAQ's topics; the header's title fades in as the list scrolls. */
export function FAQScreen({ navigation }: Props) {
  const { t } = useTranslation('faq');
  // The inset is added to the bottom padding so that the last row can scroll clear of the system's
  // bottom bar. It stands after `styles.content` in the style array, because the later
  // `paddingBottom` must win over the general padding.
  const { bottom } = useSafeAreaInsets();
  // A topic's `key` identifies its row, names its test ID and becomes the route's `topic`
  // parameter, so it must be unique among the topics.
  const topics = useFaqTopics();

  return (
    <ScrollView
      testID="faq-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + theme.padding.lg }]}>
      <Heading size="h3">{t('title')}</Heading>
      <AccordionContainer>
        {topics.map(({ key, title }) => (
          <View key={key}>
            <Pressable
              testID={`to-topic-${key}-button`}
              role="button"
              aria-label={title}
              onPress={() => navigation.navigate('faq/topic', { topic: key })}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
              <Text weight="semi-bold" style={styles.title}>
                {title}
              </Text>
              <IconChevronRight size={24} />
            </Pressable>
            <Divider />
          </View>
        ))}
      </AccordionContainer>
    </ScrollView>
  );
}

/**
 * `title` takes the width left in the row, which keeps the chevron at the right edge and makes a
 * long title wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { gap: theme.padding.lg, padding: theme.padding.gutter },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.padding.sm,
    paddingVertical: theme.padding.lg,
    paddingHorizontal: theme.padding.lg,
  },
  pressed: { backgroundColor: theme.colors.neutral20 },
  title: { flex: 1 },
});
