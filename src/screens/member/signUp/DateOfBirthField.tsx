import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { spacings, useAppTheme } from '@/components';
import { formatDate } from '@/helpers';

export interface DateOfBirthFieldProps {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/**
 * Shows the held date as day/month/year and opens the date picker on a touch. The picker has no limits; the
 * age check on sending is the only one. The overlay sets the date on every turn of its wheel, so closing it
 * keeps the last date turned to; the Android dialog sets it only when a date is chosen.
 */
export function DateOfBirthField({ label, value, onChange, testID }: DateOfBirthFieldProps) {
  const theme = useAppTheme();
  const [pickerShown, setPickerShown] = useState(false);
  const close = () => setPickerShown(false);
  return (
    <View>
      <Pressable
        onPress={() => setPickerShown(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${formatDate(value)}`}
        testID={testID}
      >
        {/* Drawn like a field, but only the button is a control: a text field here would take focus too. */}
        <View style={styles.field}>
          <Text style={theme.components.input.labelStyle}>{label}</Text>
          <View style={[styles.line, { borderBottomColor: theme.components.input.lineColor }]}>
            <Text style={[theme.font.regular, { color: theme.colors.navy }]}>
              {formatDate(value)}
            </Text>
          </View>
        </View>
      </Pressable>
      <DatePicker
        visible={pickerShown}
        mode="date"
        value={value}
        confirmLabel="Select date"
        cancelLabel="Cancel"
        onChange={onChange}
        onConfirm={(date) => {
          onChange(date);
          close();
        }}
        onCancel={close}
        testID={testID ? `${testID}.picker` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacings.m },
  line: {
    borderBottomWidth: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingVertical: spacings.s,
  },
});
