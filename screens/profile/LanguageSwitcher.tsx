/*
 * Lists the app languages as radio buttons in a modal whose open state belongs to the parent. The
 * active button follows the language i18next resolved, or the requested one while none is
 * resolved, so no choice is stored here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { APP_LANGUAGES } from '../../app/i18n/appLanguage';
import { Radio } from '../../components/form-controls';
import { Modal } from '../../components/modals';
import { theme } from '../../components/theme';

export type LanguageSwitcherProps = {
  isOpen: boolean;
  setOpen: (isOpen: boolean) => void;
};

/** The sheet where the user picks the app language; the language set-up keeps the choice. */
export function LanguageSwitcher({ isOpen, setOpen }: LanguageSwitcherProps) {
  const { t, i18n } = useTranslation('common');
  return (
    <Modal title={t('language.title')} isOpen={isOpen} onClose={() => setOpen(false)}>
      <View style={styles.list}>
        {APP_LANGUAGES.map((language) => (
          <Radio
            key={language}
            testID={`language-${language}-button`}
            label={t(`language.${language}`)}
            isActive={(i18n.resolvedLanguage ?? i18n.language) === language}
            onPress={() => {
              // The change is not awaited: the sheet closes at once, and the texts follow when
              // i18next has switched.
              void i18n.changeLanguage(language);
              // Choosing the language that is already active closes the sheet too.
              setOpen(false);
            }}
          />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.padding.md, paddingBottom: theme.padding.lg },
});
