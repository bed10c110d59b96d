/*
 * Shows a signed-in member's past orders as a list that grows page by page, and a login prompt to
 * a guest. One Apollo query feeds everything: QueryGate chooses between its busy, failed, empty
 * and filled states. Reaching the list's end calls loadMore, which writes the joined list back
 * into that same query, so new rows arrive by the path the first ones took. Two local flags cover
 * what the query alone doesn't tell: that a later page is on its way, or that it failed. Touching
 * a row pushes the receipt with the order's id.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useIsMemberAuthenticated } from '@/state';
import { BusyView, font, MessageImage, QueryGate, spacings, themedStyles } from '@/components';
import { images } from '@/img';

import { pickupText, placedText, type PastOrder } from './orderTexts';
import { YourOrdersScreenQuery } from './YourOrdersScreen.graphql';

/**
 * Serves both as the query's `first` and as the number of rows drawn at the start; the two must
 * stay equal for the reason given at the FlatList.
 */
export const ORDERS_PAGE_SIZE = 20;

function OrderRow({ order, onOpen }: { order: PastOrder; onOpen: (orderId: string) => void }) {
  const styles = useStyles();
  // Two lines read "2 × Mango Tango, 1 × Protein Ball"; a line without a name keeps its quantity
  // and the sign.
  const lines = order.lines.map((l) => `${l.quantity} × ${l.name ?? ''}`).join(', ');
  return (
    <Pressable
      onPress={() => onOpen(order.id)}
      accessibilityRole="button"
      accessibilityLabel={`Order ${order.externalOrderNumber}, ${placedText(order)}`}
      style={styles.row}
      testID={`yourOrders.order.${order.id}`}
    >
      <View style={styles.rowTop}>
        <Text style={styles.date}>{placedText(order)}</Text>
        <Text style={styles.total}>{order.totalPrice ?? ''}</Text>
      </View>
      <Text style={styles.store}>
        {order.store?.name ?? ''} · {pickupText(order)} · {order.status}
      </Text>
      <Text style={styles.lines} numberOfLines={2}>
        {lines}
      </Text>
    </Pressable>
  );
}

export function YourOrdersScreen({ navigation }: CheckoutStackScreenProps<'YourOrders'>) {
  const styles = useStyles();
  const isAuthenticated = useIsMemberAuthenticated();
  // A guest sends no request, and the query starts once `isAuthenticated` turns true. Without
  // `notifyOnNetworkStatusChange` a refetch would not turn `loading` on again, and the
  // pull-to-refresh spinner would not follow it.
  const query = useQuery(YourOrdersScreenQuery, {
    variables: { first: ORDERS_PAGE_SIZE },
    skip: !isAuthenticated,
    notifyOnNetworkStatusChange: true,
  });
  // Kept apart from the query's own error, so a failed later page changes only the footer and the
  // rows already loaded stay.
  const [moreFailed, setMoreFailed] = useState(false);
  // `query.loading` is also true while a later page loads; this flag tells that apart from a
  // refresh, so only one of the two spinners shows. It also holds back a second request.
  const [fetchingMore, setFetchingMore] = useState(false);
  const page = query.data?.viewer?.orders;
  const { fetchMore } = query;

  // Called by the list's end and by the footer's retry. The failure flag is cleared at the start,
  // so a retry swaps the message for the spinner. Only `after` is passed to fetchMore, because
  // Apollo keeps the query's other variables and `first` stays 20.
  const loadMore = useCallback(() => {
    // Stops before the first answer, after the last page and while a page is under way, since a
    // list can report its end several times.
    if (!page?.pageInfo.hasNextPage || fetchingMore) return;
    setFetchingMore(true);
    setMoreFailed(false);
    fetchMore({
      variables: { after: page.pageInfo.endCursor },
      // the next page joins the list already shown; kept here rather than in the cache's policies, which load
      // with the first page of the app
      updateQuery: (shown, { fetchMoreResult }) => {
        // Taking everything but the nodes from the new page moves `pageInfo` forward, so the next
        // call asks after the newest cursor. With 20 rows shown and 20 fetched, the list holds 40,
        // older page first, and the cursor of the second page.
        const more = fetchMoreResult.viewer?.orders;
        const listed = shown.viewer?.orders;
        // With either side missing there is nothing to join, and the fetched result stands by
        // itself.
        if (!more || !listed || !shown.viewer) return fetchMoreResult;
        return {
          ...shown,
          viewer: {
            ...shown.viewer,
            orders: { ...more, nodes: [...listed.nodes, ...more.nodes] },
          },
        };
      },
    })
      .catch(() => setMoreFailed(true))
      .finally(() => setFetchingMore(false));
  }, [page, fetchingMore, fetchMore]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isAuthenticated) {
    return (
      <MessageImage
        image={images.emptyOrderAgain}
        title="Your orders"
        message="Log in to see your orders and their receipts."
        buttonTitle="Log In"
        onPress={() => navigation.navigate('SettingsModals', { screen: 'Login' })}
        testID="yourOrders.guest"
      />
    );
  }

  return (
    <QueryGate
      result={query}
      select={(data) => data.viewer?.orders?.nodes ?? []}
      isEmpty={(orders) => orders.length === 0}
      loading={<BusyView testID="yourOrders.busy" />}
      empty={
        <MessageImage
          image={images.emptyOrderAgain}
          title="No orders yet"
          message="Your orders and their receipts will show here."
          buttonTitle="View Menu"
          onPress={() => navigation.navigate('MainTabNav', { screen: 'MenuTab' })}
          testID="yourOrders.empty"
        />
      }
      failedTestID="yourOrders.failed"
    >
      {(orders) => (
        <FlatList
          style={styles.screen}
          data={orders}
          keyExtractor={(order) => order.id}
          renderItem={({ item }) => (
            <OrderRow
              order={item}
              onOpen={(orderId) => navigation.push('OrderReceipt', { orderId })}
            />
          )}
          // the whole first page at once: drawn a few rows at a time, the list's end would seem near and ask
          // for the second page before anyone scrolled
          initialNumToRender={ORDERS_PAGE_SIZE}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            moreFailed ? (
              <Pressable
                onPress={loadMore}
                accessibilityRole="button"
                style={styles.footer}
                testID="yourOrders.moreFailed"
              >
                <Text style={styles.moreFailed}>We couldn’t load more orders. Try again</Text>
              </Pressable>
            ) : fetchingMore ? (
              <ActivityIndicator style={styles.footer} testID="yourOrders.more" />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={query.loading && !fetchingMore}
              onRefresh={() => void query.refetch().catch(() => undefined)}
            />
          }
          testID="yourOrders.list"
        />
      )}
    </QueryGate>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    row: {
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.s,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grayDark,
    },
    rowTop: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
    date: { ...font.heading2, color: colors.navy, flexShrink: 1 },
    total: { ...font.heading2, color: colors.navy },
    store: { ...font.small, color: colors.grayDark },
    lines: { ...font.regular, color: colors.navy },
    footer: { padding: spacings.m, alignItems: 'center' },
    moreFailed: { ...font.regular, color: appColors.primaryButton, textAlign: 'center' },
  }),
);
