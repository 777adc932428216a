/*
 * Holds the colour table of the buttons and the two lookups that read it. A variant selects an
 * entry with one look per visual state plus two label colours, and a separate function reduces the
 * loading, disabled and pressed flags to the state that picks the look. Colours are theme names
 * here; the button turns them into values when it draws.
 */
import { ownEntry, type ThemeColorName } from '../theme';

export type ButtonVariant =
  'primary' | 'secondary' | 'tertiary' | 'tertiary-light' | 'danger-primary' | 'danger-secondary';

export type ButtonStatus = 'idle' | 'loading';

/** Decided in this order: loading wins over disabled, and only an enabled idle button shows a press. */
export type ButtonVisualState = 'loading' | 'disabled' | 'pressed' | 'idle';

/**
 * Either key may be absent: no fill name or no border for that state.
 */
export type ButtonLook = { fill?: ThemeColorName; border?: ThemeColorName };

/**
 * The label has two colours rather than four, so loading and pressing leave it unchanged.
 */
type VariantLook = {
  states: Record<ButtonVisualState, ButtonLook>;
  label: { enabled: ThemeColorName; disabled: ThemeColorName };
};

const plain: ButtonLook = {};

/**
 * Shared by tertiary and tertiary-light, which differ in their enabled label colour alone; an edit
 * here changes both.
 */
const tertiary: Record<ButtonVisualState, ButtonLook> = {
  idle: plain,
  pressed: { fill: 'neutral20' },
  disabled: plain,
  loading: plain,
};

/**
 * The Record type makes the compiler demand an entry for a new variant, and a look for each of the
 * four states.
 */
const variantLooks: Record<ButtonVariant, VariantLook> = {
  primary: {
    states: {
      idle: { fill: 'fuchsia' },
      pressed: { fill: 'fuchsia-dark' },
      disabled: { fill: 'neutral10' },
      loading: { fill: 'fuchsia-dark' },
    },
    label: { enabled: 'white', disabled: 'neutral80' },
  },
  secondary: {
    states: {
      idle: { border: 'petrol' },
      pressed: { border: 'petrol', fill: 'neutral20' },
      disabled: { border: 'neutral10' },
      loading: { border: 'neutral10' },
    },
    label: { enabled: 'petrol', disabled: 'neutral40' },
  },
  tertiary: { states: tertiary, label: { enabled: 'petrol', disabled: 'neutral40' } },
  'tertiary-light': { states: tertiary, label: { enabled: 'white', disabled: 'neutral40' } },
  'danger-primary': {
    states: {
      idle: { fill: 'white', border: 'error-dark' },
      pressed: { fill: 'error-light', border: 'error-dark' },
      disabled: { fill: 'white', border: 'border' },
      loading: { fill: 'error-light', border: 'neutral10' },
    },
    label: { enabled: 'error-dark', disabled: 'neutral40' },
  },
  'danger-secondary': {
    states: {
      idle: plain,
      pressed: { fill: 'error-light' },
      disabled: plain,
      loading: plain,
    },
    label: { enabled: 'error-dark', disabled: 'neutral40' },
  },
};

/** The looks of a variant; a variant outside the list fails the drawing of the button. */
export function variantLook(variant: ButtonVariant): VariantLook {
  const look = ownEntry(variantLooks, variant);
  // Reached when a value gets past the type check, for instance from untyped data; throwing stops
  // the button from being drawn without colours.
  if (look === undefined) throw new TypeError(`Unknown variant ${String(variant)}`);
  return look;
}

/**
 * The order of the tests is the rule: a button that is loading, disabled and pressed at once gives
 * 'loading', and a press counts only when both other flags are false.
 */
export function buttonVisualState(loading: boolean, disabled: boolean, pressed: boolean): ButtonVisualState {
  if (loading) return 'loading';
  if (disabled) return 'disabled';
  return pressed ? 'pressed' : 'idle';
}
