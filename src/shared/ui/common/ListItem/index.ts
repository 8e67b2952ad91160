export { ListItem, STATUS_SIGNS } from './ListItem';
export type { ListItemProps, ListItemStatus } from './ListItem';
