import type { FlatListProps } from 'react-native';

/** What a vertical list of places or tours spreads onto its FlatList to be announced as a list. */
export type ListSemanticsProps = Pick<FlatListProps<unknown>, 'renderScrollComponent' | 'CellRendererComponent'>;
