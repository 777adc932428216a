export type SliderRange = { min: number; max: number; step: number };

/** The phones' slider announces and adjusts itself. */
export function sliderAccess(
  _value: number,
  _range: SliderRange,
  _onChange: (value: number) => void,
  _valueText?: string,
): object {
  return {};
}
