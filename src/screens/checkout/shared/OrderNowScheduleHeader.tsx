import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker, datePickerPresentation } from '@/platform/datePicker';
import {
  OutlineIcon,
  font,
  iconSizes,
  spacings,
  useAppTheme,
  type OutlineIconName,
  themedStyles,
} from '@/components';
import { getHours, type StoreOpenState } from '@/helpers';

import {
  MIN_MINUTES,
  clampPickupTime,
  getDatePickerDate,
  keepWithinHours,
  pickupWindow,
  type PickupWindow,
} from './pickupTime';

export type PickupSelection = { type: 'ORDER_NOW' } | { type: 'SCHEDULE'; scheduleTime: Date };

export interface OrderNowScheduleHeaderProps {
  onSelected: (selection: PickupSelection) => void;
  /** What the store's hours leave of today (`usePickupWindow`); no limit when not given. */
  pickupWindow?: PickupWindow;
}

const SELECT_TIME = 'Select time';
const NO_LIMIT: PickupWindow = {
  orderNow: true,
  canSchedule: true,
  latest: null,
  opensAt: null,
  reason: null,
};

/** The pickup window of a store, worked out again every half minute: a store may open or close meanwhile. */
export function usePickupWindow(hours: StoreOpenState, storeName: string): PickupWindow {
  const [, setTick] = useState(0);
  const limited = hours.kind !== 'unknown';
  useEffect(() => {
    if (!limited) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), 30_000);
    return () => clearInterval(timer);
  }, [limited]);
  return pickupWindow(hours, storeName, new Date());
}

/** Order now, or a scheduled pickup later today on a ten-minute time picker. */
export function OrderNowScheduleHeader({
  onSelected,
  pickupWindow: hours = NO_LIMIT,
}: OrderNowScheduleHeaderProps) {
  const styles = useStyles();
  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(0);
  const [pickerValue, setPickerValue] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [scheduleLabel, setScheduleLabel] = useState(SELECT_TIME);

  const earliest = () => keepWithinHours(getDatePickerDate(MIN_MINUTES), hours);
  const shownValue = pickerValue ?? earliest();
  // Turned to or chosen: no earlier than the earliest pickup time, and within the store's hours.
  const keep = (chosen: Date) => keepWithinHours(clampPickupTime(chosen, shownValue), hours);

  const backToOrderNow = () => {
    setSelectedIndex(0);
    setScheduleLabel(SELECT_TIME);
    setPickerValue(null);
    setPickerVisible(false);
  };

  const orderNow = () => {
    if (!hours.orderNow) return;
    backToOrderNow();
    onSelected({ type: 'ORDER_NOW' });
  };

  const schedule = () => {
    if (!hours.canSchedule) return;
    setSelectedIndex(1);
    setPickerValue(earliest());
    setPickerVisible(true);
  };

  const confirm = (chosen: Date) => {
    // The earliest time may have moved on while the picker was open.
    const time = keep(chosen);
    setPickerValue(time);
    setPickerVisible(false);
    setScheduleLabel(getHours(time));
    onSelected({ type: 'SCHEDULE', scheduleTime: time });
  };

  const cancel = () => {
    if (datePickerPresentation === 'dialog') {
      backToOrderNow();
      onSelected({ type: 'ORDER_NOW' });
      return;
    }
    setPickerVisible(false);
    if (scheduleLabel === SELECT_TIME) {
      // Nothing was confirmed: the cart still holds order now.
      setPickerValue(null);
      setSelectedIndex(0);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.group} accessibilityRole="tablist">
        <Segment
          title="Order now"
          subtitle={hours.orderNow ? 'Approx. 3 - 8 mins' : 'Closed now'}
          icon={selectedIndex === 0 && hours.orderNow ? 'flash' : 'flash-outline'}
          selected={selectedIndex === 0 && hours.orderNow}
          disabled={!hours.orderNow}
          onPress={orderNow}
          testID="cart.pickupTime.orderNow"
        />
        <Segment
          title="Schedule"
          subtitle={scheduleLabel}
          icon={selectedIndex === 1 ? 'time' : 'time-outline'}
          selected={selectedIndex === 1}
          disabled={!hours.canSchedule}
          onPress={schedule}
          testID="cart.pickupTime.schedule"
        />
      </View>
      {hours.reason ? (
        <Text style={styles.reason} accessibilityRole="alert" testID="cart.pickupTime.reason">
          {hours.reason}
        </Text>
      ) : null}
      <DatePicker
        visible={pickerVisible}
        mode="time"
        value={shownValue}
        minimumDate={earliest()}
        maximumDate={hours.latest ?? undefined}
        minuteInterval={10}
        is24Hour={false}
        confirmLabel={SELECT_TIME}
        cancelLabel="Cancel"
        onChange={(date) => setPickerValue(keep(date))}
        onConfirm={confirm}
        onCancel={cancel}
        testID="cart.pickupTime.picker"
      />
    </View>
  );
}

function Segment({
  title,
  subtitle,
  icon,
  selected,
  disabled,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  icon: OutlineIconName;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { colors, appColors } = useAppTheme();
  const titleColor = selected ? colors.lightGreen : disabled ? colors.gray : colors.grayDark;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${title}, ${subtitle}`}
      aria-selected={selected}
      accessibilityState={{ selected, disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.segment, selected && { backgroundColor: appColors.buttonGroupPrimaryColor }]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: titleColor }]}>{`${title} `}</Text>
        <OutlineIcon name={icon} size={iconSizes.xs} color={titleColor} />
      </View>
      <Text style={[styles.subtitle, { color: selected ? colors.white : colors.gray }]}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    container: { paddingHorizontal: spacings.m, paddingTop: spacings.m },
    group: {
      flexDirection: 'row',
      borderRadius: 10,
      backgroundColor: appColors.buttonGroupSecondaryColor,
      overflow: 'hidden',
    },
    segment: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacings.s,
      // Large text wraps inside the segment, clear of its rounded edges.
      paddingHorizontal: spacings.s,
      minHeight: 50,
      borderRadius: 10,
    },
    titleRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...font.smallBold, textAlign: 'center' },
    subtitle: { ...font.small, marginTop: 2, textAlign: 'center' },
    reason: { ...font.small, color: colors.navy, marginTop: spacings.s, textAlign: 'center' },
  }),
);
