import { SECRET_MASK } from './secretMask';

// Objects that hold a secret in clear, each with the form that may be shown in its place. Kept outside the
// objects themselves so that their JSON form, which peers receive, stays exactly as it is.
const secrets = new WeakMap<object, unknown>();

export function markSecret(holder: object, shownAs: unknown = SECRET_MASK): void {
  secrets.set(holder, shownAs);
}

export function isSecret(value: unknown): value is object {
  return typeof value === 'object' && value !== null && secrets.has(value);
}

export function shownFormOfSecret(holder: object): unknown {
  return secrets.has(holder) ? secrets.get(holder) : SECRET_MASK;
}
