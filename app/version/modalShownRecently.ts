import AsyncStorage from '@react-native-async-storage/async-storage';
import { subDays } from 'date-fns/subDays';

export const ASYNC_STORAGE_KEY = 'last-app-version-modal-shown-timestamp';
export const RECENT_THRESHOLD_IN_DAYS = 30;

/** Whether the new-version modal was shown in the last 30 days; an unreadable time counts as not. */
export async function getIsModalShownRecently(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(ASYNC_STORAGE_KEY).catch(() => null);
  if (stored === null || stored.trim() === '') return false;
  const shownAt = Number(stored);
  if (!Number.isFinite(shownAt)) return false;
  return shownAt > subDays(new Date(), RECENT_THRESHOLD_IN_DAYS).getTime();
}

export async function setIsModalShownRecently(): Promise<void> {
  await AsyncStorage.setItem(ASYNC_STORAGE_KEY, String(Date.now())).catch(() => undefined);
}
