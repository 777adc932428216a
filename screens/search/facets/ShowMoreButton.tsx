import { TouchableOpacity } from '../../../components/buttons';
import { Text } from '../../../components/typography';

export type ShowMoreButtonProps = {
  viewMoreButtonLabel: string;
  viewFewerButtonLabel: string;
  total: number;
  initial: number;
  shown: number;
  showAll: (more: boolean) => void;
};

/** The link under a list cut to its first values: more while some are hidden, fewer once all show. */
export function ShowMoreButton({
  viewMoreButtonLabel,
  viewFewerButtonLabel,
  total,
  initial,
  shown,
  showAll,
}: ShowMoreButtonProps) {
  if (shown < initial) return null;
  const more = shown < total;
  const label = more ? viewMoreButtonLabel : viewFewerButtonLabel;
  return (
    <TouchableOpacity role="button" aria-label={label} onPress={() => showAll(more)}>
      <Text variant="link" size="small">
        {label}
      </Text>
    </TouchableOpacity>
  );
}
