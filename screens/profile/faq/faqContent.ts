import { useTranslation } from 'react-i18next';

export type FaqQuestion = { question: string; answer: string };
export type FaqTopic = { key: string; title: string; questions: FaqQuestion[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isQuestion = (value: unknown): value is FaqQuestion =>
  isRecord(value) && typeof value.question === 'string' && typeof value.answer === 'string';

/** The topics of the FAQ resource in key order; entries of the wrong form are left out rather than drawn. */
export function readFaqTopics(content: unknown): FaqTopic[] {
  if (!isRecord(content)) return [];
  return Object.entries(content).flatMap(([key, topic]) => {
    if (!isRecord(topic) || typeof topic.title !== 'string') return [];
    const questions = Array.isArray(topic.questions) ? topic.questions.filter(isQuestion) : [];
    return [{ key, title: topic.title, questions }];
  });
}

/** The FAQ of the current language, read whole from the resource's `content` object. */
export function useFaqTopics(): FaqTopic[] {
  const { t } = useTranslation('faq');
  return readFaqTopics(t('content', { returnObjects: true }));
}
