/*
 * Checks the FAQ list and topic screens by navigating a rendered app, then gives readFaqTopics
 * malformed content directly. The expected titles and answers come from the translation resource
 * through openFaq, so rewording a topic leaves those checks valid. The topic keys and their order
 * are fixed here, and a changed key or position fails the list tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestI18n, type TestLanguage } from '../../../components/test-utils/i18n';
import { renderAppNavigator } from '../../../jest/renderAppNavigator';
import { freshAppInEachTest } from '../../../jest/support/appScreenTests';
import { readFaqTopics, type FaqTopic } from './faqContent';

// The routes the tests open and those their screens lead to.
const routes = ['faq', 'faq/topic'] as const;

/**
 * Order counts: rows are compared position by position, and the first test presses index 3
 * expecting 'tax'.
 */
const KEYS = ['general', 'range', 'company', 'tax', 'glossary', 'bkr', 'contract'];

function openFaq(language: TestLanguage = 'nl') {
  const i18n = createTestI18n(language);
  const app = renderAppNavigator({ routes, i18n });
  app.move((nav) => nav.navigate('faq'));
  // This is the raw resource, not the output of readFaqTopics, so a topic's key is only the
  // property name. That is why the cast omits 'key'.
  const content = i18n.t('content', { ns: 'faq', returnObjects: true }) as unknown as Record<
    string,
    Omit<FaqTopic, 'key'>
  >;
  return { ...app, content };
}

/**
 * getAll throws when nothing matches, so a list without rows fails at once. The query below
 * returns an empty array instead, which the unknown-topic test relies on.
 */
const rows = () => screen.getAllByTestId(/^to-topic-.+-button$/);
const questions = () => screen.queryAllByTestId(/^faq-question-/);

freshAppInEachTest();

describe('the FAQ list', () => {
  it('shows the seven topics in key order; the fourth opens the tax topic with its questions', () => {
    const { press, navigation, stack, content } = openFaq();
    expect(screen.getByText('Waar gaat je vraag over?')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.testID)).toEqual(KEYS.map((key) => `to-topic-${key}-button`));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(KEYS.map((key) => content[key]!.title));
    press(rows()[3]!.props.testID as string);
    expect(stack()).toEqual(['tabs', 'faq', 'faq/topic']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ topic: 'tax' });
    expect(screen.getByText(content.tax!.title)).toBeOnTheScreen();
    expect(questions()).toHaveLength(content.tax!.questions.length);
  });

  it('follows the language, with the same topic keys', () => {
    const { content } = openFaq('en');
    expect(rows().map((row) => row.props.testID)).toEqual(KEYS.map((key) => `to-topic-${key}-button`));
    expect(screen.getByText("What's your question about?")).toBeOnTheScreen();
    expect(screen.getByText(content.general!.title)).toBeOnTheScreen();
  });
});

describe('a FAQ topic', () => {
  it('with one question shows one closed accordion, which opens to its answer', () => {
    const { move, content } = openFaq();
    // The cast only satisfies the compiler; the length check on the rendered questions is what
    // proves there is just one.
    const [{ question, answer }] = content.range!.questions as [{ question: string; answer: string }];
    move((nav) => nav.navigate('faq/topic', { topic: 'range' }));
    expect(questions()).toHaveLength(1);
    // A closed accordion leaves its answer out of the rendered tree, so this must be checked
    // before the press.
    expect(screen.queryByText(answer)).toBeNull();
    // The timers run inside act so that updates they trigger are rendered before the answer is
    // looked up.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: question }));
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText(answer)).toBeOnTheScreen();
  });

  it('opened with a key that no topic has shows no topic, without failing', () => {
    const { move } = openFaq();
    // 'lease' is not among KEYS, so the screen opens with a topic it cannot find.
    move((nav) => nav.navigate('faq/topic', { topic: 'lease' }));
    expect(screen.getByTestId('faq-topic-screen')).toBeOnTheScreen();
    expect(questions()).toEqual([]);
  });
});

const question = (n: number) => ({ question: `Vraag ${n}?`, answer: `Antwoord ${n}.` });

describe('readFaqTopics', () => {
  // Each case pairs raw content with the expected topics. Damage is dropped at the smallest level
  // that allows it: a missing title removes the topic, a non-list leaves the topic with no
  // questions, and in the last case the question without an answer goes while question(2) stays.
  it.each([
    ['not an object', 'content', []],
    ['a list', [1, 2], []],
    ['a topic without a title', { tax: { questions: [question(1)] } }, []],
    [
      'a topic whose questions are no list',
      { tax: { title: 'Belasting', questions: 'geen' } },
      [{ key: 'tax', title: 'Belasting', questions: [] }],
    ],
    [
      'a question without an answer',
      { tax: { title: 'Belasting', questions: [{ question: 'Vraag?' }, question(2)] } },
      [{ key: 'tax', title: 'Belasting', questions: [question(2)] }],
    ],
  ])('leaves out what is not of the FAQ form: %s', (_case, content, topics) => {
    expect(readFaqTopics(content)).toEqual(topics);
  });
});
