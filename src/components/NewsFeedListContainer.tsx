import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import type { NewsFeedListContainerNewsFeedFragment } from '@/graphql/generated/graphql';

import { NewsFeedListItem } from './NewsFeedListItem';
import { colors, font, spacings } from './theme';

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
      ListHeaderComponent={
        showTitle && newsFeeds.length > 0 ? (
          <Text style={styles.heading} accessibilityRole="header">
            Juicy Stuff!
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <NewsFeedListItem
          id={item.id}
          title={item.title}
          description={item.description}
          imageUrl={item.imageUrl}
          textColor={item.textColor}
          hasButton={item.hasButton}
          buttonText={item.buttonText}
          onPress={onPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    ...font.regular,
    color: colors.navy,
    marginHorizontal: spacings.m,
    marginTop: spacings.s,
  },
});
