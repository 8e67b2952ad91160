export { AccordionDownloadList } from './AccordionDownloadList';
export type { AccordionDownloadListProps, DownloadListItem } from './AccordionDownloadList';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { ListItem } from './ListItem';
export type { DownloadRowProps } from './ListItem';
