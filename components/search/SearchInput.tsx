import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TouchableOpacity } from '../buttons';
import { IconCross } from '../icons';
import { TextInput, type TextInputProps } from '../inputs';
import { AnimatedEllipsis } from '../motion';

export type SearchInputStatus = 'idle' | 'loading' | 'disabled' | 'error';

export type SearchInputProps = Omit<TextInputProps, 'status'> & {
  status?: SearchInputStatus;
  /** Called after the clear cross has emptied the text. */
  onClear?: () => void;
  /** Makes the field a button: a tap runs this and never focuses the field. */
  onPress?: () => void;
};

/** The search-styled field: a clear cross while it holds text, pulsing dots while busy. */
export function SearchInput({
  value,
  onChangeText,
  status = 'idle',
  onClear,
  onPress,
  innerStyle,
  ref,
  ...rest
}: SearchInputProps) {
  const { t } = useTranslation('common');

  const clear = () => {
    onChangeText?.('');
    onClear?.();
  };
  // "disabled" and "error" draw as "idle": the field itself shows what they mean.
  const addonRight =
    status === 'loading' ? (
      <AnimatedEllipsis />
    ) : value !== undefined && value !== '' ? (
      <TouchableOpacity testID="clear-input-button" accessibilityLabel={t('actions.remove')} onPress={clear}>
        <IconCross />
      </TouchableOpacity>
    ) : undefined;

  const isButton = onPress !== undefined;
  const field = (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      ref={ref}
      addonRight={addonRight}
      innerStyle={[isButton && styles.tapThrough, innerStyle]}
      {...(isButton && buttonField)}
      {...rest}
    />
  );
  if (!isButton) return field;
  return (
    <TouchableOpacity accessibilityLabel={rest.label ?? rest.placeholder} onPress={onPress}>
      {field}
    </TouchableOpacity>
  );
}

// As a button the field takes no touches, so a tap reaches the button and no keyboard opens.
const buttonField = { editable: false };

const styles = StyleSheet.create({
  tapThrough: { pointerEvents: 'none' },
});
