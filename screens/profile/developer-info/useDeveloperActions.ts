/*
 * Supplies the developer screen's actions, each of which reports through an alert. The badge and
 * store review actions run inside `quietly`, so their promises resolve even when a call fails.
 * Creating notifications depends on the saved searches passed in by the caller.
 */
import { showAlert } from '../../../app/alert/alertLayer';
import { pushLayer } from '../../../app/push/pushLayer';
import { storeReview } from '../../../app/store-review/storeReview';
import { useCreateTestNotifications } from '../notifications/notificationQueries';

type Titled = { title: string };

const tell = (text: string) => showAlert(text, '', [{ text: 'OK' }]);

/** Failures of these test calls are not shown: the tester sees only what did happen. */
const quietly = async (work: () => Promise<void>) => {
  // The `await` is what brings a rejected promise into the `catch`; returning the promise directly
  // would let it escape.
  try {
    await work();
  } catch {
    // Nothing to show.
  }
};

/** The developer screen's test actions, in fixed English like the rest of that screen. */
export function useDeveloperActions(searchQueries: readonly Titled[] | undefined) {
  const { createTestNotifications } = useCreateTestNotifications();

  const addTestNotifications = async () => {
    // Searches not yet loaded and an empty list get the same answer.
    if (searchQueries === undefined || searchQueries.length === 0) {
      tell('You need at least one saved search query');
      return;
    }
    await createTestNotifications(searchQueries.map(({ title }) => title));
    tell(`Add ${searchQueries.length} new notification(s) to the list in your profile`);
  };

  const showBadgeCount = () => quietly(async () => tell(`Badge count: ${await pushLayer.getBadgeCount()}`));

  const setBadgeCount = (count: number) =>
    quietly(async () => {
      // The answer to the permission request is not read; the alert shows what setting the number
      // returned.
      await pushLayer.requestPermission();
      tell(String(await pushLayer.setBadgeCount(count)));
    });

  const testStoreReview = () =>
    quietly(async () => {
      const available = await storeReview.isAvailable();
      const hasAction = await storeReview.hasAction();
      // Told before the review is requested, so the two values are shown even if that request
      // fails.
      tell(`Store review is available: ${available} and has action: ${hasAction}`);
      if (available && hasAction) await storeReview.requestReview();
    });

  return { addTestNotifications, showBadgeCount, setBadgeCount, testStoreReview };
}
