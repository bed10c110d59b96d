import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsFeedListContainerNewsFeedFragment } from '@/graphql/generated/graphql';

import { themedStyles } from './AppThemeProvider';
import { NewsFeedListItem } from './NewsFeedListItem';
import { font, spacings } from './theme';

export interface NewsFeedSectionProps {
  newsFeeds: readonly NewsFeedListContainerNewsFeedFragment[];
  /** Called with the touched entry's `id`. */
  onPress: (id: string) => void;
  /** Show "Juicy Stuff!" above a non-empty list. */
  showTitle?: boolean;
}

/** "Juicy Stuff!", above a non-empty list that asks for it. */
export function NewsFeedTitle({ shown }: { shown: boolean }) {
  const styles = useStyles();
  return shown ? (
    <Text style={styles.heading} accessibilityRole="header">
      Juicy Stuff!
    </Text>
  ) : null;
}

export function NewsFeedEntry({
  entry,
  onPress,
}: {
  entry: NewsFeedListContainerNewsFeedFragment;
  onPress: (id: string) => void;
}) {
  return (
    <NewsFeedListItem
      id={entry.id}
      title={entry.title}
      description={entry.description}
      imageUrl={entry.imageUrl}
      textColor={entry.textColor}
      hasButton={entry.hasButton}
      buttonText={entry.buttonText}
      onPress={onPress}
    />
  );
}

/**
 * The news feed cards, in the order given, as plain views for a page that scrolls them itself: a few entries,
 * where a list of its own would only add weight.
 */
export function NewsFeedSection({ newsFeeds, onPress, showTitle = false }: NewsFeedSectionProps) {
  return (
    <View testID="newsFeed.list">
      <NewsFeedTitle shown={showTitle && newsFeeds.length > 0} />
      {newsFeeds.map((entry) => (
        <NewsFeedEntry key={entry.id} entry={entry} onPress={onPress} />
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    heading: {
      ...font.regular,
      color: colors.navy,
      marginHorizontal: spacings.m,
      marginTop: spacings.s,
    },
  }),
);
