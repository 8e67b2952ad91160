import { FlatList, View } from 'react-native';

import { BasketItem, type BasketItemRow } from '../BasketItem';
import { RefreshControl } from '../RefreshControl';
import { Separator } from '../Separator';

export type BasketItemsFlatListProps = {
  basketItems: BasketItemRow[];
  refreshing?: boolean;
  onRefresh?: () => void;
  horizontalIndents?: number;
};

/** The index leads, so two lines of one title get different keys. */
export const basketItemKey = (item: BasketItemRow, index: number): string => `${index}${item.title}`;

/** A scrolling list of basket lines with a rule between two of them. */
export function BasketItemsFlatList({ basketItems, refreshing = false, onRefresh, horizontalIndents = 0 }: BasketItemsFlatListProps) {
  return (
    <FlatList
      testID="basket-items-list"
      data={basketItems}
      keyExtractor={basketItemKey}
      renderItem={({ item }) => (
        <View style={{ marginVertical: 8, marginHorizontal: horizontalIndents }}>
          <BasketItem {...item} />
        </View>
      )}
      ItemSeparatorComponent={() => <Separator horizontalIndents={horizontalIndents} />}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}
