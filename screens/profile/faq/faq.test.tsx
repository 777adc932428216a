import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../../components/test-utils/i18n';
import { renderAppNavigator, storeOnboardingSeen } from '../../../jest/renderAppNavigator';
import { readFaqTopics } from './faqContent';

const question = (n: number) => ({ question: `Vraag ${n}?`, answer: `Antwoord ${n}.` });

// A small FAQ of our own, so the cases do not hang on the firm's texts.
const FIXTURE = {
  title: 'Waar gaat je vraag over?',
  content: {
    general: { title: 'Algemeen', questions: [question(1), question(2)] },
    range: { title: 'Aanbod', questions: [question(3)] },
    company: { title: 'Ondernemen', questions: [question(4)] },
    tax: { title: 'Belasting', questions: [question(5), question(6), question(7)] },
    glossary: { title: 'Begrippen', questions: [question(8)] },
    bkr: { title: 'BKR', questions: [question(9)] },
    contract: { title: 'Contract', questions: [question(10)] },
  },
};

function openFaq() {
  const i18n = createTestI18n('nl');
  i18n.addResourceBundle('nl', 'faq', FIXTURE, false, true);
  const app = renderAppNavigator({ i18n });
  app.move((nav) => nav.navigate('faq'));
  return app;
}

const rows = () => screen.getAllByTestId(/^to-topic-.+-button$/).map((row) => row.props.testID as string);

beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the FAQ list', () => {
  it('shows one row per topic in the key order of the content; the fourth opens the tax topic', () => {
    const { press, navigation, stack } = openFaq();
    expect(screen.getByText('Waar gaat je vraag over?')).toBeOnTheScreen();
    expect(rows()).toEqual(
      ['general', 'range', 'company', 'tax', 'glossary', 'bkr', 'contract'].map(
        (key) => `to-topic-${key}-button`,
      ),
    );
    press(rows()[3]!);
    expect(stack()).toEqual(['tabs', 'faq', 'faq/topic']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ topic: 'tax' });
    expect(screen.getByText('Belasting')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^faq-question-/)).toHaveLength(3);
  });
});

describe('a FAQ topic', () => {
  it('with one question shows one closed accordion, which opens to its answer', () => {
    const { move } = openFaq();
    move((nav) => nav.navigate('faq/topic', { topic: 'range' }));
    expect(screen.getAllByTestId(/^faq-question-/)).toHaveLength(1);
    expect(screen.queryByText('Antwoord 3.')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Vraag 3?' }));
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Antwoord 3.')).toBeOnTheScreen();
  });

  it('opened with a key that no topic has shows no topic, without failing', () => {
    const { move } = openFaq();
    move((nav) => nav.navigate('faq/topic', { topic: 'lease' }));
    expect(screen.getByTestId('faq-topic-screen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^faq-question-/)).toEqual([]);
  });
});

describe('readFaqTopics', () => {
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
