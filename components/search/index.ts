export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { SearchInput } from './SearchInput';
export type { SearchInputProps, SearchInputStatus } from './SearchInput';
export { SearchModal } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
