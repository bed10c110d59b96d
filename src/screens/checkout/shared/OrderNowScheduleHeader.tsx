import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  OutlineIcon,
  font,
  iconSizes,
  spacings,
  useAppTheme,
  type OutlineIconName,
  themedStyles,
} from '@/components';
import { getHours } from '@/helpers';
import { DatePicker, datePickerPresentation } from '@/platform/datePicker';

import { MIN_MINUTES, clampPickupTime, getDatePickerDate } from './pickupTime';

export type PickupSelection = { type: 'ORDER_NOW' } | { type: 'SCHEDULE'; scheduleTime: Date };

export interface OrderNowScheduleHeaderProps {
  onSelected: (selection: PickupSelection) => void;
}

const SELECT_TIME = 'Select time';

/** Order now, or a scheduled pickup later today on a ten-minute time picker. */
export function OrderNowScheduleHeader({ onSelected }: OrderNowScheduleHeaderProps) {
  const styles = useStyles();
  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(0);
  const [pickerValue, setPickerValue] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [scheduleLabel, setScheduleLabel] = useState(SELECT_TIME);

  const shownValue = pickerValue ?? getDatePickerDate(MIN_MINUTES);

  const backToOrderNow = () => {
    setSelectedIndex(0);
    setScheduleLabel(SELECT_TIME);
    setPickerValue(null);
    setPickerVisible(false);
  };

  const orderNow = () => {
    backToOrderNow();
    onSelected({ type: 'ORDER_NOW' });
  };

  const schedule = () => {
    setSelectedIndex(1);
    setPickerValue(getDatePickerDate(MIN_MINUTES));
    setPickerVisible(true);
  };

  const confirm = (chosen: Date) => {
    // The earliest time may have moved on while the picker was open.
    const time = clampPickupTime(chosen, shownValue);
    setPickerValue(time);
    setPickerVisible(false);
    setScheduleLabel(getHours(time));
    onSelected({ type: 'SCHEDULE', scheduleTime: time });
  };

  const cancel = () => {
    if (datePickerPresentation === 'dialog') {
      orderNow();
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
          subtitle="Approx. 3 - 8 mins"
          icon={selectedIndex === 0 ? 'flash' : 'flash-outline'}
          selected={selectedIndex === 0}
          onPress={orderNow}
          testID="cart.pickupTime.orderNow"
        />
        <Segment
          title="Schedule"
          subtitle={scheduleLabel}
          icon={selectedIndex === 1 ? 'time' : 'time-outline'}
          selected={selectedIndex === 1}
          onPress={schedule}
          testID="cart.pickupTime.schedule"
        />
      </View>
      <DatePicker
        visible={pickerVisible}
        mode="time"
        value={shownValue}
        minuteInterval={10}
        is24Hour={false}
        confirmLabel={SELECT_TIME}
        cancelLabel="Cancel"
        onChange={(date) => setPickerValue(clampPickupTime(date, shownValue))}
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
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  icon: OutlineIconName;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { colors, appColors } = useAppTheme();
  const titleColor = selected ? colors.lightGreen : colors.grayDark;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${title}, ${subtitle}`}
      aria-selected={selected}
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

const useStyles = themedStyles(({ appColors }) =>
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
      minHeight: 50,
      borderRadius: 10,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...font.smallBold },
    subtitle: { ...font.small, marginTop: 2 },
  }),
);
