/*
 * Looks up one topic by the key in the route's parameters and draws its title and questions. The
 * questions come from `useFaqTopics`, the hook behind the topic list, so both screens work from
 * the same content. A key that matches no topic leaves the scroll view empty instead of failing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Accordion, AccordionContainer, AccordionItem } from '../../../components/accordion';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useFaqTopics } from './faqContent';

type Props = NativeStackScreenProps<RootStackParamList, 'faq/topic'>;

/** One topic's questions, each a closed accordion with its answer. */
export function FAQTopicScreen({ route }: Props) {
  const { bottom } = useSafeAreaInsets();
  // `find` gives undefined for an unknown key, hence the check before drawing. Questions have no
  // key of their own, so their position serves as React key and test ID: the first is
  // `faq-question-0`, and reordering them moves these IDs.
  const topic = useFaqTopics().find(({ key }) => key === route.params.topic);

  // The scroll view leaves the scroll context alone, so the header's title stays hidden.
  return (
    <ScrollView
      testID="faq-topic-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + theme.padding.lg }]}>
      {topic !== undefined && (
        <>
          <Heading size="h3">{topic.title}</Heading>
          <AccordionContainer>
            {topic.questions.map(({ question, answer }, index) => (
              <Accordion key={index} title={question} textSize="regular" testID={`faq-question-${index}`}>
                <AccordionItem>
                  <Text>{answer}</Text>
                </AccordionItem>
              </Accordion>
            ))}
          </AccordionContainer>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The gutter padding applies on four sides, but the screen replaces the bottom one with the safe
 * area inset plus `lg`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { gap: theme.padding.lg, padding: theme.padding.gutter },
});
