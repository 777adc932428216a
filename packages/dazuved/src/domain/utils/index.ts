export { Enum } from './Enum';
export type { EnumLike } from './Enum';
export { objectEquals } from './objectEquals';
export { loadOnFirstUse } from './loadOnFirstUse';
