import type { ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface VirtualListNestedProps extends Omit<
  FlatListProps<never>,
  'data' | 'renderItem' | 'ListHeaderComponent'
> {
  uniqueKey: string;
  children?: ReactNode;
}

const NO_ITEMS: never[] = [];
const renderNothing = () => null;

// A whole screen as one vertical list, so the lists inside it scroll with it as one page.
export function VirtualListNested({ uniqueKey, children, ...listProps }: VirtualListNestedProps) {
  return (
    <FlatList<never>
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      scrollEnabled
      {...listProps}
      data={NO_ITEMS}
      renderItem={renderNothing}
      keyExtractor={() => uniqueKey}
      ListHeaderComponent={<>{children}</>}
    />
  );
}
