import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TouchableOpacity } from '../buttons';
import { IconCross } from '../icons';
import { frameMetrics, TextInput, type TextInputProps } from '../inputs';
import { AnimatedEllipsis } from '../motion';

export type SearchInputStatus = 'idle' | 'loading' | 'disabled' | 'error';

export type SearchInputProps = Omit<TextInputProps, 'status'> & {
  status?: SearchInputStatus;
  /** Called after the clear cross has emptied the text. */
  onClear?: () => void;
  /** Makes the field a button: a tap runs this and never focuses the field. */
  onPress?: () => void;
};

const crossSize = 24;
const isGiven = (text: string | undefined): text is string => text !== undefined && text !== '';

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
  const clearButton = (
    <TouchableOpacity testID="clear-input-button" accessibilityLabel={t('actions.remove')} onPress={clear}>
      <IconCross size={crossSize} />
    </TouchableOpacity>
  );
  // "disabled" and "error" draw as "idle": the field itself shows what they mean.
  const computed = status === 'loading' ? 'dots' : isGiven(value) ? 'cross' : 'none';
  const hasOwnAddon = rest.addonRight !== undefined;

  if (onPress === undefined) {
    const addonRight =
      computed === 'dots' ? <AnimatedEllipsis /> : computed === 'cross' ? clearButton : undefined;
    return (
      <TextInput
        value={value}
        onChangeText={onChangeText}
        ref={ref}
        addonRight={addonRight}
        innerStyle={innerStyle}
        {...rest}
      />
    );
  }

  // As a button the field takes no touches and no focus, so a tap reaches the button and no keyboard
  // opens. The cross lies over the frame beside the button, not inside it, so that it stays a control of
  // its own for screen readers and the browser; the frame keeps its place free.
  const crossOverButton = computed === 'cross' && !hasOwnAddon;
  const { style, ...fieldProps } = rest;
  return (
    <View style={[styles.buttonField, style]}>
      <TouchableOpacity
        accessibilityLabel={isGiven(rest.label) ? rest.label : rest.placeholder}
        onPress={onPress}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          ref={ref}
          addonRight={
            computed === 'dots' ? (
              <AnimatedEllipsis />
            ) : crossOverButton ? (
              <View style={styles.crossPlace} />
            ) : undefined
          }
          innerStyle={[styles.tapThrough, innerStyle]}
          editable={false}
          focusable={false}
          aria-hidden
          {...fieldProps}
        />
      </TouchableOpacity>
      {crossOverButton && (
        <View style={[styles.crossOverFrame, { height: frameMetrics.minHeight(isGiven(rest.label)) }]}>
          {clearButton}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tapThrough: { pointerEvents: 'none' },
  buttonField: { position: 'relative' },
  crossPlace: { width: crossSize, height: crossSize },
  crossOverFrame: {
    position: 'absolute',
    top: 0,
    right: frameMetrics.border + frameMetrics.sideInset,
    justifyContent: 'center',
  },
});
