import type { CheckboxState } from '../../../components/form-controls';

/** The all-models box: none chosen, as many chosen as listed, or some. */
export function allModelsState(chosen: readonly string[], listed: readonly string[]): CheckboxState {
  if (chosen.length === 0) return 'unchecked';
  return chosen.length === listed.length ? 'checked' : 'semi-checked';
}
