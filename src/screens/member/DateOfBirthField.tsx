import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors, Input } from '@/components';
import { formatDate } from '@/helpers';
import { DatePicker } from '@/platform/datePicker';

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
        {/* Only the button is a control: the text field inside it just shows the date. */}
        <View pointerEvents="none" aria-hidden>
          <Input
            label={label}
            value={formatDate(value)}
            // Not typed into; it still reads like a field in use.
            disabled
            inputStyle={{ color: colors.navy }}
          />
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
