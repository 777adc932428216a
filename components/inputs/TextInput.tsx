import { useState, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AddonValue } from '../buttons';
import { TouchableOpacity } from '../buttons';
import { theme } from '../theme';
import { Text } from '../typography';
import { InputContainer } from './InputContainer';
import { MaskedTextInput } from './MaskedTextInput';
import type { MaskOptions, MaskType } from './masks';

export type TextInputProps = Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder' | 'multiline' | 'numberOfLines' | 'style'
> & {
  value?: string;
  /** Called with the new text on every change; in the masked variant with the text without the mask. */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  variant?: 'text' | 'password';
  /** Called after the show/hide link of a password field has been pressed (the screens' analytics). */
  onShowHidePress?: () => void;
  /** The floating label; the multi-line variant shows it as its placeholder. */
  label?: string;
  /** Never together with `label`. */
  placeholder?: string;
  /** The hint under the field; shown instead of `errorMessage` when both are given. */
  helperText?: string;
  errorMessage?: string;
  addonLeft?: AddonValue;
  addonRight?: AddonValue;
  multiline?: boolean;
  numberOfLines?: number;
  disabled?: boolean;
  /** Pattern of the masked variant: "S" takes a letter or digit, anything else is written as it is. */
  mask?: string;
  type?: MaskType;
  options?: MaskOptions;
  innerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that hand on their whole props; not used. */
  status?: unknown;
  onPressEdit?: unknown;
  ref?: Ref<NativeTextInput>;
};

const isGiven = (text: string | undefined) => text !== undefined && text !== '';

function fieldStyle(hasLabel: boolean, multiline: boolean, innerStyle: StyleProp<TextStyle>) {
  return [
    styles.field,
    hasLabel ? styles.withLabel : styles.withoutLabel,
    multiline && styles.multiline,
    innerStyle,
  ];
}

/** The one text field of the app: framed, with a floating label, addons, a password link and masks. */
export function TextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  variant = 'text',
  onShowHidePress,
  label,
  placeholder,
  helperText,
  errorMessage,
  addonLeft,
  addonRight,
  multiline = false,
  numberOfLines = 1,
  disabled = false,
  mask,
  type,
  options,
  innerStyle,
  style,
  status: _status,
  onPressEdit: _onPressEdit,
  ref,
  ...rest
}: TextInputProps) {
  const { t } = useTranslation('common');
  const [isFocused, setFocused] = useState(false);
  const [isHidden, setHidden] = useState(variant === 'password');
  if (isGiven(placeholder) && isGiven(label)) {
    throw new TypeError('Use either placeholder or label but not both');
  }
  const hasValue = isGiven(value);

  const toggleHidden = () => {
    setHidden((hidden) => !hidden);
    onShowHidePress?.();
  };

  const showHideLink = (
    <TouchableOpacity aria-label={t(isHidden ? 'actions.show' : 'actions.hide')} onPress={toggleHidden}>
      <Text variant="link" size="small">
        {t(isHidden ? 'actions.show' : 'actions.hide')}
      </Text>
    </TouchableOpacity>
  );
  const rightAddon = variant === 'password' && addonRight === undefined ? showHideLink : addonRight;

  const settings = {
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    editable: !disabled,
    maxFontSizeMultiplier: 2,
    secureTextEntry: isHidden,
    multiline,
    placeholder: multiline ? label : placeholder,
    placeholderTextColor: theme.colors.neutral80,
    numberOfLines,
    // Screen readers and the browser name the field by what it shows; a caller's own name wins.
    'aria-label': isGiven(label) ? label : isGiven(placeholder) ? placeholder : undefined,
    style: fieldStyle(isGiven(label), multiline, innerStyle),
    value,
    ref,
  };

  return (
    <InputContainer
      isFocused={isFocused}
      hasValue={hasValue}
      label={multiline ? undefined : label}
      helperText={helperText}
      errorMessage={errorMessage}
      style={style}
      addonLeft={addonLeft}
      addonRight={rightAddon}
      disabled={disabled}>
      {mask !== undefined || type !== undefined ? (
        <MaskedTextInput
          {...settings}
          mask={mask}
          type={type}
          options={options}
          onChangeText={(_formatted, unmasked) => onChangeText?.(unmasked)}
          {...rest}
        />
      ) : (
        <NativeTextInput {...settings} onChangeText={onChangeText} {...rest} />
      )}
    </InputContainer>
  );
}

// The name it shows under in debugging tools.
TextInput.displayName = 'TextField';

const styles = StyleSheet.create({
  field: {
    flex: 1,
    // A browser input keeps a width of its own; without this a narrow field spills over its neighbours.
    minWidth: 0,
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSize.regular,
    color: theme.colors.neutral90,
    borderRadius: 4,
    // The frame shows focus; the browser's own outline around the bare field would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  withLabel: { minHeight: 56, paddingTop: theme.padding.md },
  withoutLabel: { minHeight: 48, paddingTop: 0 },
  multiline: { minHeight: 140, textAlignVertical: 'top', paddingBottom: theme.padding.md },
});
