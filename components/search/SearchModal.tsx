import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { TouchableOpacity } from '../buttons';
import { CloseButton, ModalHeader } from '../modals';
import { theme } from '../theme';
import { Text } from '../typography';
import { SearchField } from './SearchField';
import { useQueryReport } from './useQueryReport';

export type SearchModalProps = {
  title?: string;
  subTitle?: string;
  /** The query at first; a later change does not replace what the user typed. */
  initialQuery?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Called when a touch on the search field begins. */
  onInputPress?: (event: GestureResponderEvent) => void;
  onQueryChange: (query: string) => void;
  /** Milliseconds the query must stay unchanged before it is reported; without it every change is. */
  debounceValue?: number;
  onReset?: () => void;
  /** The results, below the header. */
  children?: ReactNode;
};

/** The layout of the full-screen search routes: header, a search field holding the query, results. */
export function SearchModal({
  title,
  subTitle,
  initialQuery = '',
  placeholder,
  disabled,
  onInputPress,
  onQueryChange,
  debounceValue,
  onReset,
  children,
}: SearchModalProps) {
  const navigation = useNavigation();
  const [query, setQuery] = useState(initialQuery);
  const form = useForm({ defaultValues: { query } });
  useQueryReport(query, onQueryChange, debounceValue);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <ModalHeader
          title={title}
          subTitle={subTitle}
          headerLeft={<CloseButton onPress={() => navigation.goBack()} />}
          headerRight={
            onReset && (
              // A fixed word of the search routes, the same in both languages.
              <TouchableOpacity aria-label="Reset" onPress={onReset}>
                <Text variant="link">Reset</Text>
              </TouchableOpacity>
            )
          }
        />
        <FormProvider {...form}>
          <SearchField
            name="query"
            testID="search-modal-field"
            style={styles.field}
            autoFocus
            autoCorrect={false}
            keyboardType="default"
            placeholder={placeholder}
            // Named by what the route searches for: a placeholder is an example, or missing.
            aria-label={title}
            isDisabled={disabled}
            onPressIn={onInputPress}
            value={query}
            onChangeText={setQuery}
          />
        </FormProvider>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  header: {
    backgroundColor: theme.colors.cream,
    paddingBottom: theme.padding.md,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border,
  },
  field: { marginHorizontal: theme.padding.lg },
});
