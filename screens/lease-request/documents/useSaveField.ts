/*
 * Turns the form's answer into a checked value object, uploads it as a single command and leaves
 * the screen once that has succeeded. Conversion and upload share one try, so a malformed IBAN and
 * a failed request both end as a message on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { ActionType, FieldActionCommand, FieldType, type LeaseRequestAction } from 'dazuved';
import type { UseFormReturn } from 'react-hook-form';

import { trackEvent } from '../../../app/analytics/trackEvent';
import { useErrorMessage } from '../../../app/errors/useErrorMessage';
import { birthDateText } from '../../shared/customer-details/birthDateText';
import { getAddEventForActionType } from './actionEvents';
import type { ActionFormValues } from './actionFormValues';
import { getFieldForFieldTypeAndValue } from './getFieldForFieldTypeAndValue';
import { useUploadLeaseRequestData } from '../leaseRequestActionQueries';

/** Sends a field action's answer; a refused or failed save sets its message on the form's value. */
export function useSaveField({
  leaseRequestId,
  action,
  form,
}: {
  leaseRequestId: string;
  action: LeaseRequestAction | undefined;
  form: UseFormReturn<ActionFormValues>;
}) {
  const navigation = useNavigation();
  const { uploadData, status } = useUploadLeaseRequestData();
  const { getErrorMessage } = useErrorMessage();

  const save = async (values: ActionFormValues) => {
    // Nothing is sent while the action is still absent, or when it isn't a field action.
    if (action?.type !== ActionType.FIELD) return;
    // Tracked before the answer is checked, so a refused answer counts as well.
    void trackEvent(getAddEventForActionType(action.subType), { name: action.name });
    try {
      const answer =
        action.subType === FieldType.DATE_OF_BIRTH ? birthDateText(values) : String(values.input);
      const field = getFieldForFieldTypeAndValue(action.subType, answer);
      await uploadData({
        id: leaseRequestId,
        actions: [new FieldActionCommand(action.id, action.subType, field)],
      });
      // Reached only after the upload resolves; on an error the screen stays open with the answer
      // in place.
      navigation.goBack();
    } catch (error) {
      // Set on `input` for a date of birth too.
      form.setError('input', { message: getErrorMessage(error) });
    }
  };

  return { save, isSaving: status === 'pending' };
}
