import { useState } from 'react';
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
  const [isPressed, setPressed] = useState(false);

  const clear = () => {
    onChangeText?.('');
    onClear?.();
  };
  const clearButton = (
    <TouchableOpacity testID="clear-input-button" aria-label={t('actions.remove')} onPress={clear}>
      <IconCross size={crossSize} />
    </TouchableOpacity>
  );
  // "disabled" and "error" draw as "idle": the field itself shows what they mean.
  const computed = status === 'loading' ? 'dots' : isGiven(value) ? 'cross' : 'none';
  const isButton = onPress !== undefined;
  // As a button the cross lies over the frame beside the button, not inside it, so that it stays a
  // control of its own for screen readers and the browser; the frame keeps its place free.
  const crossOverButton = isButton && computed === 'cross' && rest.addonRight === undefined;
  const crossSlot = isButton ? <View style={styles.crossPlace} /> : clearButton;
  const { style, ...fieldProps } = rest;
  // A button is named by what it is for and then by what it holds; an example text is no name.
  const purpose = rest['aria-label'] ?? (isGiven(rest.label) ? rest.label : rest.placeholder);

  const field = (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      ref={ref}
      addonRight={computed === 'dots' ? <AnimatedEllipsis /> : computed === 'cross' ? crossSlot : undefined}
      innerStyle={[isButton && styles.tapThrough, innerStyle]}
      style={isButton ? undefined : style}
      {...(isButton && buttonField)}
      {...fieldProps}
    />
  );
  if (!isButton) return field;
  return (
    <View style={[styles.buttonField, style]}>
      {/* The button lies over the field rather than around it: a field, even out of reach, is a control
          of its own, and one control must not hold another. The field dims while the button is held. */}
      <View style={isPressed && styles.dimmed}>{field}</View>
      <TouchableOpacity
        aria-label={isGiven(value) ? `${purpose}: ${value}` : purpose}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      />
      {crossOverButton && (
        <View style={[styles.crossOverFrame, { height: frameMetrics.minHeight(isGiven(rest.label)) }]}>
          {clearButton}
        </View>
      )}
    </View>
  );
}

// As a button the field takes no touches and no focus, so a tap reaches the button and no keyboard opens;
// screen readers and the browser meet only the button.
const buttonField = { editable: false, focusable: false, 'aria-hidden': true } as const;

const styles = StyleSheet.create({
  tapThrough: { pointerEvents: 'none' },
  buttonField: { position: 'relative' },
  // As much as the touchable dims what it holds.
  dimmed: { opacity: 0.2 },
  crossPlace: { width: crossSize, height: crossSize },
  crossOverFrame: {
    position: 'absolute',
    top: 0,
    right: frameMetrics.border + frameMetrics.sideInset,
    justifyContent: 'center',
  },
});
