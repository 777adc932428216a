/*
 * Reads the whole content tree of the faq namespace as objects and checks its shape in Dutch and
 * English. TOPICS gives the expected topic keys in order, with the number of questions under each,
 * so adding or moving a topic or question means changing it too.
 */
import { createTestI18n } from '../components/test-utils/i18n';

type FaqTopic = { title: string; questions: { question: string; answer: string }[] };

const TOPICS = [
  ['general', 7],
  ['range', 1],
  ['company', 2],
  ['tax', 3],
  ['glossary', 6],
  ['bkr', 1],
  ['contract', 2],
] as const;

const readFaq = (language: 'nl' | 'en') =>
  createTestI18n(language).t('content', { ns: 'faq', returnObjects: true }) as unknown as Record<
    string,
    FaqTopic
  >;

describe('the FAQ', () => {
  it.each(['nl', 'en'] as const)(
    'in %s holds the topics in their order, each with its number of plain questions',
    (language) => {
      const faq = readFaq(language);
      // Comparing arrays of pairs makes the topic order count; toEqual on two objects would ignore
      // it.
      expect(Object.entries(faq).map(([key, topic]) => [key, topic.questions.length])).toEqual(TOPICS);
      for (const topic of Object.values(faq)) {
        const texts = [topic.title, ...topic.questions.flatMap(({ question, answer }) => [question, answer])];
        // The pattern rules out an empty text as well as tags, placeholders and line breaks.
        for (const text of texts) expect(text).toMatch(/^[^<>{}\n]+$/);
      }
    },
  );

  it('changes its texts with the language, not its topics', () => {
    const [nl, en] = [readFaq('nl'), readFaq('en')];
    expect(Object.keys(en)).toEqual(Object.keys(nl));
    expect(en.general?.title).not.toEqual(nl.general?.title);
    expect(en.general?.questions[0]?.question).not.toEqual(nl.general?.questions[0]?.question);
  });
});
