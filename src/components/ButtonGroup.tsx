import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from './AppThemeProvider';

export interface ButtonGroupProps {
  buttons: readonly string[];
  selectedIndex: number;
  onPress: (index: number) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Segmented buttons: one selected segment, filled in the primary colour. */
export function ButtonGroup({
  buttons,
  selectedIndex,
  onPress,
  disabled = false,
  containerStyle,
  testID = 'buttonGroup',
}: ButtonGroupProps) {
  const theme = useAppTheme();
  const group = theme.components.buttonGroup;
  return (
    <View
      accessibilityRole="tablist"
      testID={testID}
      style={[
        styles.group,
        { borderRadius: group.borderRadius, backgroundColor: group.backgroundColor },
        group.borderColor ? { borderWidth: 1, borderColor: group.borderColor } : null,
        containerStyle,
      ]}
    >
      {buttons.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}:${title}`}
            onPress={disabled ? undefined : () => onPress(index)}
            disabled={disabled}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected, disabled }}
            aria-selected={selected}
            aria-disabled={disabled}
            testID={`${testID}.${index}`}
            style={[
              styles.segment,
              { minHeight: group.selectedHeight, borderRadius: group.borderRadius },
              selected && { backgroundColor: group.selectedBackgroundColor },
            ]}
          >
            <Text
              style={[
                theme.font.smallBold,
                styles.title,
                { color: selected ? group.selectedTitleColor : group.titleColor },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the segment, so that a long title in large text wraps inside it.
  title: { alignSelf: 'stretch', textAlign: 'center' },
  group: { flexDirection: 'row', overflow: 'hidden' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
