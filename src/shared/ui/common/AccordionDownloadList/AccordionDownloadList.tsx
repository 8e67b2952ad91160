/*
 * Keeps the open state of the card and hands it to both the accordion, which animates the rows,
 * and the header, whose chevron shows it. A press flips the accordion's own state and, through
 * `onToggle`, the copy kept here. Both start from `isInitiallyOpened`, so they stay equal.
 */
import { Fragment, useState } from 'react';

import { useTheme } from '@/shared/ui/theme';

import { Accordion } from '../Accordion';
import { Container } from '../containers/Container';
import { Icon } from '../Icon/Icon';
import { Separator } from '../Separator';

import { Header } from './Header';
import { ListItem } from './ListItem';

/**
 * Labels may repeat in one list: the row's key joins index and label, so two rows labelled "A" get
 * "0-A" and "1-A".
 */
export type DownloadListItem = {
  label: string;
  onPress: () => void;
};

export type AccordionDownloadListProps = {
  title: string;
  listItems: DownloadListItem[];
  isInitiallyOpened?: boolean;
};

/** A titled card of documents that opens to rows with download buttons. */
export function AccordionDownloadList({ title, listItems, isInitiallyOpened = false }: AccordionDownloadListProps) {
  const { colors } = useTheme();
  const [isOpened, setIsOpened] = useState(isInitiallyOpened);
  return (
    <Container>
      <Accordion
        isOpened={isOpened}
        onToggle={() => setIsOpened((open) => !open)}
        content={listItems.map((item, index) => (
          <Fragment key={`${index}-${item.label}`}>
            <Separator />
            <ListItem title={item.label} onIconPress={item.onPress} />
          </Fragment>
        ))}
      >
        <Header
          iconElement={<Icon variant="document" size={24} color={colors.iconsPrimary()} />}
          title={title}
          isOpened={isOpened}
        />
      </Accordion>
    </Container>
  );
}
