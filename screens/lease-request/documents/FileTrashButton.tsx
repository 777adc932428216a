import { useTranslation } from 'react-i18next';

import { useActionSheet } from '../../../components/action-sheet';
import { TouchableOpacity } from '../../../components/buttons';
import { IconLoading, IconTrash } from '../../../components/icons';

export type FileTrashButtonProps = {
  /** Deleting or fetching: the spinner stands in for the button. */
  isBusy: boolean;
  onShow: () => void;
  onRemove: () => void;
  testID?: string;
};

/** The right side of an uploaded file's row: asks whether to show or remove the file. */
export function FileTrashButton({ isBusy, onShow, onRemove, testID }: FileTrashButtonProps) {
  const { t } = useTranslation(['leaseRequest', 'common']);
  const { showActionSheet } = useActionSheet();
  if (isBusy) return <IconLoading />;

  const askWhatToDo = () =>
    showActionSheet({
      title: t('leaseRequest:documents.delete.title'),
      options: [t('common:actions.show'), t('common:actions.remove')],
      destructiveIndex: 1,
      onPick: (index) => {
        if (index === 0) onShow();
        else if (index === 1) onRemove();
      },
    });

  return (
    <TouchableOpacity
      aria-label={t('common:actions.remove')}
      activeOpacity={0.8}
      testID={testID}
      onPress={askWhatToDo}>
      <IconTrash color="black" />
    </TouchableOpacity>
  );
}
