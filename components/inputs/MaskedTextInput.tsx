import { useState, type Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { maskText, type MaskSettings } from './masks';

export type MaskedTextInputProps = Omit<NativeTextInputProps, 'onChangeText'> &
  MaskSettings & {
    /** Called on every change with what the field shows and the text without the mask. */
    onChangeText?: (formatted: string, unmasked: string) => void;
    ref?: Ref<NativeTextInput>;
  };

/**
 * The platform's text field showing its text through a mask. A `value` from the caller (formatted or
 * not) is shown masked; without one the field keeps what was typed itself.
 */
export function MaskedTextInput({
  mask,
  type,
  options,
  value,
  defaultValue,
  onChangeText,
  ref,
  ...rest
}: MaskedTextInputProps) {
  const settings = { mask, type, options };
  const [typed, setTyped] = useState(() => maskText(defaultValue ?? '', settings).formatted);
  const shown = value === undefined ? typed : maskText(value, settings).formatted;

  const handleChangeText = (text: string) => {
    const { formatted, unmasked } = maskText(text, settings);
    setTyped(formatted);
    onChangeText?.(formatted, unmasked);
  };

  return <NativeTextInput {...rest} ref={ref} value={shown} onChangeText={handleChangeText} />;
}
