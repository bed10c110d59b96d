import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { useFieldFocusRing } from './focusRing';
import { OutlineIcon } from './icons/OutlineIcon';
import { iconSizes, spacings } from './theme';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The cancel button: shown from the first focus until it is pressed. */
  onCancel?: () => void;
  onClear?: () => void;
  cancelTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search field with a search icon, a clear icon and a cancel button. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  onFocus,
  onBlur,
  onCancel,
  onClear,
  cancelTitle = 'Cancel',
  containerStyle,
  testID = 'searchBar',
}: SearchBarProps) {
  const theme = useAppTheme();
  const bar = theme.components.searchBar;
  const input = useRef<TextInput>(null);
  const [active, setActive] = useState(false);
  const focusRing = useFieldFocusRing(theme.colors.navy, {
    onFocus: () => {
      setActive(true);
      onFocus?.();
    },
    onBlur: () => onBlur?.(),
  });

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View
        style={[
          styles.field,
          { backgroundColor: bar.inputBackgroundColor, borderRadius: bar.inputBorderRadius },
          bar.inputBorderColor ? { borderWidth: 1, borderColor: bar.inputBorderColor } : null,
          focusRing.ring,
        ]}
      >
        <OutlineIcon name="search-outline" size={iconSizes.s} color={bar.iconColor} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.components.input.placeholderColor}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel={placeholder ?? 'Search'}
          testID={`${testID}.input`}
          style={[styles.input, theme.font.regular, { color: theme.colors.navy }, focusRing.input]}
        />
        {value ? (
          <Pressable
            onPress={() => {
              onChangeText('');
              onClear?.();
            }}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            testID={`${testID}.clear`}
          >
            <OutlineIcon name="close-circle" size={iconSizes.s} color={theme.colors.grayDark} />
          </Pressable>
        ) : null}
      </View>
      {active ? (
        <Pressable
          onPress={() => {
            input.current?.blur();
            setActive(false);
            onCancel?.();
          }}
          accessibilityRole="button"
          accessibilityLabel={cancelTitle}
          testID={`${testID}.cancel`}
          style={styles.cancel}
        >
          <Text style={[theme.font.regular, { color: theme.colors.primary }]}>{cancelTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.m,
    paddingVertical: spacings.s,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacings.s,
    height: 40,
  },
  input: { flex: 1, marginHorizontal: spacings.s, paddingVertical: 0 },
  cancel: { marginLeft: spacings.m },
});
