import React, { type ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import type { NewsFeedListContainerNewsFeedFragment } from '@/graphql/generated/graphql';

import { NewsFeedEntry, NewsFeedTitle } from './NewsFeedSection';

export interface NewsFeedListContainerProps {
  newsFeeds: readonly NewsFeedListContainerNewsFeedFragment[];
  /** Called with the touched entry's `id`. */
  onPress: (id: string) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Show "Juicy Stuff!" above a non-empty list. */
  showTitle?: boolean;
  /** Off when the list sits inside another scrolling list. */
  scrollEnabled?: boolean;
}

/** The news feed cards, in the order given. */
export function NewsFeedListContainer({
  newsFeeds,
  onPress,
  refreshControl,
  showTitle = false,
  scrollEnabled,
}: NewsFeedListContainerProps) {
  return (
    <FlatList
      data={newsFeeds}
      keyExtractor={(entry) => entry.id}
      refreshControl={refreshControl}
      scrollEnabled={scrollEnabled}
      testID="newsFeed.list"
      ListHeaderComponent={<NewsFeedTitle shown={showTitle && newsFeeds.length > 0} />}
      renderItem={({ item }) => <NewsFeedEntry entry={item} onPress={onPress} />}
    />
  );
}
