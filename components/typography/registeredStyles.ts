import { StyleSheet, type TextStyle } from 'react-native';

/**
 * `make` with one registered style per combination of its arguments: the web build gives each a class
 * once, instead of writing the same inline style into every text it draws.
 */
export function registeredStyles<Args extends (string | boolean | undefined)[]>(
  make: (...args: Args) => TextStyle,
): (...args: Args) => TextStyle {
  const made = new Map<string, TextStyle>();
  return (...args) => {
    const key = args.join(' ');
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(...args) }).style;
      made.set(key, style);
    }
    return style;
  };
}
