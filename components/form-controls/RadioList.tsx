import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { ListItem } from '../lists';
import { Radio } from './Radio';

/** One row of a radio list; values are compared by identity. */
export type RadioListOption<T = unknown> = {
  value: T;
  title: string;
  subtitle?: string;
  /** Drawn at the right of the row. */
  icon?: ReactElement;
};

export type RadioListProps<T> = Omit<ViewProps, 'children'> & {
  options: readonly RadioListOption<T>[];
  value: T;
  onChange: (value: T) => void;
};

export function RadioList<T>({ options, value, onChange, ...rest }: RadioListProps<T>) {
  return (
    <View role="radiogroup" {...rest}>
      {options.map((option, index) => {
        const isActive = option.value === value;
        const choose = () => onChange(option.value);
        return (
          <ListItem
            key={index}
            label={option.title}
            subLabel={option.subtitle}
            role="radio"
            aria-checked={isActive}
            // The row is the one control: a pressable radio inside it would be announced twice.
            addonLeft={<Radio isActive={isActive} />}
            addonRight={option.icon}
            onPress={choose}
          />
        );
      })}
    </View>
  );
}
