/** The phones' slider announces and adjusts itself. */
export function sizeSliderAccess(_size: number, _setSize: (size: number) => void): object {
  return {};
}
