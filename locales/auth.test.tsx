/*
 * Draws texts of the auth namespace through Trans and checks how their tags come out in Dutch and
 * English. drawTagged gives each tagged part a Text with its own test ID inside one outer Text, so
 * a test can look at a single part or at the whole sentence. It has to run before the screen
 * queries, which read what it rendered.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { createTestI18n, i18nWrapper } from '../components/test-utils/i18n';

// The screens draw the tagged parts as links or in semi-bold; the tags themselves never show.
function drawTagged(language: 'nl' | 'en', i18nKey: string, values?: Record<string, string>) {
  render(
    <Text testID="text">
      <Trans
        ns="auth"
        i18nKey={i18nKey}
        values={values}
        components={{
          terms: <Text testID="terms" />,
          privacy: <Text testID="privacy" />,
          b: <Text testID="bold" />,
        }}
      />
    </Text>,
    { wrapper: i18nWrapper(createTestI18n(language)) },
  );
}

describe('auth texts with tags', () => {
  it.each([
    ['nl', 'gebruiksvoorwaarden', 'privacybeleid'],
    ['en', 'terms and conditions', 'privacy policy'],
  ] as const)('%s sign-up text carries its two links', (language, terms, privacy) => {
    drawTagged(language, 'createAccount.text');
    expect(screen.getByTestId('terms')).toHaveTextContent(terms);
    expect(screen.getByTestId('privacy')).toHaveTextContent(privacy);
    // The checks on the inner parts would still pass with a stray tag elsewhere in the sentence,
    // so the outer text is searched as well.
    expect(screen.getByTestId('text')).not.toHaveTextContent(/<\/?(terms|privacy)>/);
  });

  it.each([
    ['nl', 'We hebben jouw verificatiecode gestuurd naar jan@example.nl'],
    ['en', "We've sent a verification code to jan@example.nl"],
  ] as const)('%s code text shows the address in bold', (language, whole) => {
    drawTagged(language, 'verify.text', { email: 'jan@example.nl' });
    expect(screen.getByTestId('bold')).toHaveTextContent('jan@example.nl');
    // The default normalizer trims and collapses blanks, which would hide a leading or doubled
    // blank in the stored text. With both turned off such a blank makes the match fail.
    expect(screen.getByTestId('text')).toHaveTextContent(whole, {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
  });
});
