import { StyleSheet, type TextStyle } from 'react-native';

/**
 * `make` with one registered style per combination of its arguments: the web build gives each a class
 * once, instead of writing the same inline style into every view or text it draws.
 */
export function registeredStyles<Args extends (string | number | boolean | undefined)[], Style = TextStyle>(
  make: (...args: Args) => Style,
): (...args: Args) => Style {
  const made = new Map<string, Style>();
  return (...args) => {
    const key = args.join(' ');
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(...args) as TextStyle }).style as Style;
      made.set(key, style);
    }
    return style;
  };
}
