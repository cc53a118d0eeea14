import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListSemanticsProps } from './types';

/**
 * In the browser a list is read as a list when its items sit in an element with the list role. A
 * FlatList puts its items in a content box of its own, so its scroll view here wraps them in one.
 */
function ListScroll({ children, ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView ref={ref} {...props}>
      <View role="list">{children}</View>
    </ScrollView>
  );
}

type CellProps = { style?: StyleProp<ViewStyle>; onLayout?: (event: LayoutChangeEvent) => void; children?: ReactNode };

/** One item of the list: only the members a view takes, so that none reaches the page as an attribute. */
function ListCell({ style, onLayout, children }: CellProps) {
  return (
    <View role="listitem" style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export const listSemantics = {
  renderScrollComponent: (props: ScrollViewProps) => <ListScroll {...props} />,
  CellRendererComponent: ListCell,
} satisfies ListSemanticsProps;
