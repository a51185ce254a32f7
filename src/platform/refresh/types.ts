import { type ComponentType, type ReactElement } from 'react';
import { type FlatListProps, type ScrollViewProps } from 'react-native';

/**
 * What a pull-down runs. The indicator stays while the returned promise runs; a handler that only
 * starts a load and returns at once closes it at once.
 */
export type RefreshHandler = () => Promise<unknown> | void;

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  onRefresh: RefreshHandler;
};

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  onRefresh: RefreshHandler;
};

export interface Refresh {
  /** A FlatList that a pull down at its top refreshes, with the gold indicator. */
  RefreshableList: <T>(props: RefreshableListProps<T>) => ReactElement;
  /** The same for a ScrollView (content that is not a list: a failure's text, an empty state). */
  RefreshableScrollView: ComponentType<RefreshableScrollViewProps>;
}
