/*
 * Shows one form for creating and editing; a saved search that has actually loaded, not the id
 * alone, makes it an edit. The title lives in the form, while the switch and the interval are
 * separate state, so turning the switch off does not forget the interval. An effect copies later
 * versions of the saved search into all three until the user changes something. Submitting
 * validates, tracks, writes the account, writes the search and goes back; a failed write shows a
 * toast and leaves the screen open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NotificationOptionInterval, type SearchQuery } from 'dazuved';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useUpdateAccount } from '../../../app/auth/useUpdateAccount';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { usePushNotifications } from '../../../app/push/usePushNotifications';
import { useAddToast } from '../../../app/toasts/toastHooks';
import { Button, ButtonGroup, TouchableOpacity } from '../../../components/buttons';
import { FormScreen } from '../../../components/form';
import { SwitchBox } from '../../../components/form-controls';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { SearchField } from '../../../components/search';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useValidationSchema } from '../../../components/validation';
import { stateToSearchKey } from '../searchParameters/stateToSearchKey';
import {
  useCreateSearchQuery,
  useDeleteSearchQuery,
  useUpdateSearchQuery,
  useSearchQuery,
} from '../savedSearchQueries';
import { searchStateOf, useSearchParameters } from '../useSearchParameters';
import { useDefaultSearchQueryTitle } from './useDefaultSearchQueryTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'search/save'>;
type Values = { title: string };

const { DAILY, WEEKLY, NEVER } = NotificationOptionInterval;

// The event of a save names the interval held, whether the switch is on or not.
const intervalEvents: Partial<Record<NotificationOptionInterval, string>> = {
  [DAILY]: 'search_query_notification_daily',
  [WEEKLY]: 'search_query_notification_weekly',
};

/** The notification choice a saved search opens with; none yet means off. */
const notificationsOf = (searchQuery: SearchQuery | undefined) => {
  // Every interval other than NEVER counts as on, including IMMEDIATE, which the frequency buttons
  // do not offer.
  const interval = searchQuery?.notificationInterval ?? NEVER;
  return { interval, isOn: interval !== NEVER };
};

/** Saves the current search under a title, or renames, re-times or deletes the saved search of the id. */
export function SearchSaveModal({ navigation, route }: Props) {
  const { t } = useTranslation(['search', 'common']);
  const searchQueryId = route.params?.searchQueryId;
  const { searchQuery, status: loadStatus } = useSearchQuery(searchQueryId);
  const state = searchStateOf(useSearchParameters());
  const { defaultTitle } = useDefaultSearchQueryTitle(state);
  const { updateAccount } = useUpdateAccount();
  const { hasPermission, requestPermission } = usePushNotifications();
  const { createSearchQuery } = useCreateSearchQuery();
  const { updateSearchQuery } = useUpdateSearchQuery();
  const { deleteSearchQuery, status: deleteStatus } = useDeleteSearchQuery();
  const { addToast } = useAddToast();
  const { getErrorMessage } = useErrorMessage();

  const schema = useValidationSchema({ title: 'title' });
  // Default values are taken on the first render only, so a proposed title that changes later does
  // not reach the field. `??` keeps a saved title even when it is empty. While a saved search is
  // still loading the field holds the proposed title, until the effect below resets it.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { title: searchQuery?.title ?? defaultTitle },
  });
  const [isOn, setIsOn] = useState(() => notificationsOf(searchQuery).isOn);
  // Held apart from `isOn`: NEVER here means no frequency has been picked yet, not that the switch
  // is off.
  const [interval, setChosenInterval] = useState(() => notificationsOf(searchQuery).interval);
  // Opened to create, there is no saved title to keep; a saved search still loading is not typed over.
  const [autoFocus] = useState(() => searchQueryId === undefined);

  // The form follows each version of the saved search that arrives (a first load, or the fresh copy
  // after a cached one) until the user changes something.
  const applied = useRef(searchQuery);
  // Covers the switch and the frequency buttons, which the form does not know about; the title has
  // its own dirty flag.
  const hasChanged = useRef(false);
  useEffect(() => {
    if (searchQuery === undefined || searchQuery === applied.current) return;
    // Marked as applied before the check for changes, so a version skipped because of the user's
    // input is not taken up later either.
    applied.current = searchQuery;
    if (hasChanged.current || form.getFieldState('title').isDirty) return;
    // `reset` also makes this title the new default, so the field counts as unchanged and the next
    // version can still come in.
    form.reset({ title: searchQuery.title });
    setIsOn(notificationsOf(searchQuery).isOn);
    setChosenInterval(notificationsOf(searchQuery).interval);
  }, [searchQuery, form]);

  const isEdit = searchQuery !== undefined;
  // The id check keeps the form usable in create mode, whatever status the hook reports without an
  // id. A failed load is not pending, so it leaves an enabled create form.
  const isLoading = searchQueryId !== undefined && loadStatus === 'pending';
  const { isSubmitting } = form.formState;

  const toggle = (value: boolean) => {
    hasChanged.current = true;
    setIsOn(value);
    // Only NEVER is replaced, so a saved WEEKLY or IMMEDIATE survives switching off and on.
    if (interval === NEVER) setChosenInterval(DAILY);
    void trackEvent('search_query_notification_toggle');
    // The answer is not awaited: `isOn` is already true, and the drawn switch follows once
    // `hasPermission` changes.
    if (value && !hasPermission) void requestPermission();
  };

  // The index follows the order of the `ButtonGroup` values below, daily first; reordering them
  // there means changing this too. A press also replaces a held IMMEDIATE.
  const choose = (index: number) => {
    hasChanged.current = true;
    setChosenInterval(index === 0 ? DAILY : WEEKLY);
  };

  const save = async ({ title }: Values) => {
    const event = intervalEvents[interval];
    // Sent ahead of the writes, so a save that fails afterwards has sent it as well. NEVER and
    // IMMEDIATE have no entry and send nothing.
    if (event) void trackEvent(event);
    const notificationInterval = isOn ? interval : NEVER;
    try {
      // Comes first so that a failure here leaves no search stored with an interval the account
      // was never updated for.
      await updateAccount({ notificationsEnabled: isOn });
      if (searchQuery) {
        // Only the title and interval are sent; the current search choices play no part in an
        // edit.
        await updateSearchQuery({ id: searchQuery.id, title, notificationInterval });
      } else {
        // `Object.fromEntries` turns the map of brands into a plain object, for example { B:
        // ['M1', 'M2', 'M3'] }; a Map would become {} in JSON.
        const { query, searchParameters } = stateToSearchKey(state);
        await createSearchQuery({
          title,
          notificationInterval,
          query,
          brandsWithModels: Object.fromEntries(state.brandsWithModels),
          searchParameters,
        });
      }
      // Reached only when both writes have succeeded, so the typed title is still there after an
      // error.
      navigation.goBack();
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  const remove = async () => {
    if (!searchQuery) return;
    try {
      await deleteSearchQuery(searchQuery.id);
      navigation.goBack();
    } catch (error) {
      addToast({ variant: 'error', text: getErrorMessage(error) });
    }
  };

  const close = () => {
    navigation.goBack();
    void trackEvent('search_query_close');
  };

  // Everything else selects the weekly button, IMMEDIATE included. NEVER does not get that far, as
  // the buttons need the switch on and `toggle` swaps NEVER for DAILY.
  const daily = interval === DAILY;

  return (
    <View testID="search-save-modal" style={styles.screen}>
      <ModalHeader
        title={t(isEdit ? 'searchQuery.edit.title' : 'searchQuery.create.title')}
        borderBottom
        headerLeft={<CloseButton testID="search-save-close" onPress={close} />}
      />
      <FormScreen
        variant="modal"
        contentStyle={styles.content}
        action={
          <Button
            testID="search-save-submit"
            status={isSubmitting ? 'loading' : 'idle'}
            disabled={isLoading}
            onPress={form.handleSubmit(save)}>
            {t('common:actions.save')}
          </Button>
        }>
        {!isEdit && <Text>{t('searchQuery.create.callToAction')}</Text>}
        <FormProvider {...form}>
          <SearchField
            testID="search-save-title"
            name="title"
            placeholder={t('common:fields.title.placeholder')}
            aria-label={t('common:fields.title.placeholder')}
            autoCapitalize="sentences"
            autoCorrect={false}
            spellCheck={false}
            keyboardType="default"
            autoFocus={autoFocus}
            isDisabled={isLoading}
          />
        </FormProvider>
        <SwitchBox
          testID="search-save-notifications"
          value={isOn && hasPermission}
          onValueChange={toggle}
          text={t('searchQuery.notifications.toggle')}
        />
        {isOn && (
          <View style={styles.frequency}>
            <Heading size="h6">{t('searchQuery.notifications.frequency.title')}</Heading>
            <ButtonGroup
              values={[
                t('searchQuery.notifications.frequency.daily'),
                t('searchQuery.notifications.frequency.weekly'),
              ]}
              selectedIndex={daily ? 0 : 1}
              onButtonPress={(_value, index) => choose(index)}
            />
            <Text size="small">
              {t('searchQuery.notifications.frequency.footer', {
                period: t(
                  daily
                    ? 'searchQuery.notifications.frequency.day'
                    : 'searchQuery.notifications.frequency.week',
                ),
              })}
            </Text>
          </View>
        )}
        {isEdit && (
          <TouchableOpacity
            testID="search-save-delete"
            role="button"
            aria-label={t('searchQuery.delete')}
            disabled={deleteStatus === 'pending'}
            onPress={() => void remove()}
            style={styles.delete}>
            <Text weight="semi-bold" color="error" style={styles.centred}>
              {t('searchQuery.delete')}
            </Text>
          </TouchableOpacity>
        )}
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { rowGap: theme.padding.lg },
  frequency: { rowGap: theme.padding.md },
  delete: { paddingVertical: theme.padding.sm },
  centred: { textAlign: 'center' },
});
