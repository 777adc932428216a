export { ActionList } from './ActionList';
export type { ActionListProps } from './ActionList';
export { ActionListItem } from './ActionListItem';
export type { ActionListItemProps } from './ActionListItem';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
