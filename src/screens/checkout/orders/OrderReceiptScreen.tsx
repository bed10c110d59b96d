/*
 * Shows one past order as a receipt, looked up by the id in the route. The query result passes
 * through a gate that picks between the busy view, the not-found message and the receipt itself,
 * so the receipt body runs only with an order in hand. Dates, pickup and points are worded by
 * shared text helpers, while prices are printed as they arrive, with no arithmetic here. The
 * button at the end hands over to the order-again hook, whose busy flag locks it while that work
 * runs.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  BusyView,
  Button,
  font,
  MessageImage,
  QueryGate,
  spacings,
  themedStyles,
} from '@/components';
import { images } from '@/img';

import { OrderReceiptScreenQuery } from './OrderReceiptScreen.graphql';
import { pickupText, placedText, pointsText } from './orderTexts';
import { useOrderAgain } from './useOrderAgain';

/**
 * Hooks run before the gate, on each render and in the same order, whether or not the order has
 * loaded; moving one into the gate's render function would break the rules of hooks.
 */
export function OrderReceiptScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'OrderReceipt'>) {
  const styles = useStyles();
  const { orderId } = route.params;
  // The query names no order fields itself: those read below come from the
  // YourOrdersScreenPastOrder fragment, so a field dropped there is lost here too.
  const query = useQuery(OrderReceiptScreenQuery, { variables: { orderId } });
  // Gets the id and the navigation, not the loaded order, so nothing shown on the receipt is
  // passed on to it.
  const { orderAgain, busy } = useOrderAgain(orderId, navigation);

  // The order is wrapped in an object so that "no order" still counts as an answer: a null viewer
  // gives { order: undefined }, which isEmpty turns into the not-found message, while an undefined
  // viewer selects undefined. The second check on order inside the render function narrows its
  // type, which isEmpty cannot do.
  return (
    <QueryGate
      result={query}
      // a viewer without this order (another account's, or the account logged out) is an answer: not found
      select={(data) => (data.viewer === undefined ? undefined : { order: data.viewer?.order })}
      isEmpty={({ order }) => !order}
      loading={<BusyView testID="orderReceipt.busy" />}
      empty={
        <MessageImage
          image={images.emptyOrderAgain}
          title="Order not found"
          message="This order isn’t on your account."
          buttonTitle="Back"
          onPress={() => navigation.goBack()}
          testID="orderReceipt.notFound"
        />
      }
      failedTestID="orderReceipt.failed"
    >
      {({ order }) =>
        order ? (
          <ScrollView
            style={styles.screen}
            contentContainerStyle={styles.content}
            testID="orderReceipt"
          >
            <Text style={styles.label}>Order number</Text>
            <Text
              style={styles.number}
              accessibilityRole="header"
              testID="orderReceipt.number"
              selectable
            >
              {order.externalOrderNumber}
            </Text>
            <Text style={styles.status}>{order.status}</Text>
            <View style={styles.section}>
              <Text style={styles.strong}>{order.store?.name ?? ''}</Text>
              {order.store?.fullAddress ? (
                <Text style={styles.muted}>{order.store.fullAddress}</Text>
              ) : null}
              <Text style={styles.text}>Placed {placedText(order)}</Text>
              <Text style={styles.text}>{pickupText(order)}</Text>
            </View>
            <View style={styles.section}>
              {order.lines.map((line) => (
                <View key={line.id} style={styles.line}>
                  <View style={styles.lineTexts}>
                    <Text style={styles.strong}>
                      {line.quantity} × {line.name ?? ''}
                    </Text>
                    {line.description ? <Text style={styles.muted}>{line.description}</Text> : null}
                  </View>
                  <Text style={styles.text}>{line.price ?? ''}</Text>
                </View>
              ))}
            </View>
            <View style={[styles.section, styles.line]}>
              <Text style={styles.strong}>Total</Text>
              <Text style={styles.strong} testID="orderReceipt.total">
                {order.totalPrice ?? ''}
              </Text>
            </View>
            <Text style={styles.text}>Paid with {order.paidWith}</Text>
            <Text style={styles.text}>{pointsText(order.pointsEarned)}</Text>
            <Button
              title="Order this again"
              onPress={orderAgain}
              loading={busy}
              disabled={busy}
              containerStyle={styles.button}
              testID="orderReceipt.again"
            />
          </ScrollView>
        ) : null
      }
    </QueryGate>
  );
}

/**
 * The total row combines section and line, which share no keys, so it keeps both the rule above it
 * and the left-right split. In an item row, lineTexts takes the remaining width, so a long name
 * wraps instead of pushing the price off the edge.
 */
const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    content: { padding: spacings.m },
    label: { ...font.small, color: colors.grayDark, textAlign: 'center' },
    number: {
      fontSize: 44,
      fontWeight: 'bold',
      color: colors.navy,
      textAlign: 'center',
      letterSpacing: 2,
    },
    status: { ...font.regular, color: colors.navy, textAlign: 'center' },
    section: {
      marginTop: spacings.m,
      paddingTop: spacings.s,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.grayDark,
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacings.s },
    lineTexts: { flex: 1 },
    strong: { ...font.heading2, color: colors.navy },
    text: { ...font.regular, color: colors.navy },
    muted: { ...font.small, color: colors.grayDark },
    button: { marginTop: spacings.l },
  }),
);
