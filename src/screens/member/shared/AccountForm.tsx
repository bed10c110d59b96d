/* The frame of the account forms: a scrolling page that keeps the focused input clear of the keyboard. */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, font, spacings, useAppTheme, themedStyles } from '@/components';
import { isIOS } from '@/config/detection';

export function AccountForm({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The centred words at the top of a form. */
export function Greeting({ children }: { children: string }) {
  const styles = useStyles();
  return <Text style={styles.greeting}>{children}</Text>;
}

/** "or" and a text button to the other form; busy while the form's request runs. */
export function OrRow({
  title,
  onPress,
  loading,
  testID,
}: {
  title: string;
  onPress: () => void;
  loading: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.orRow}>
      <Text style={styles.or}>or</Text>
      <Button
        type="clear"
        title={title}
        onPress={onPress}
        loading={loading}
        color={colors.navy}
        titleStyle={styles.link}
        testID={testID}
      />
    </View>
  );
}

/** A text button such as "Reset my password". */
export function TextLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.textLink}
    >
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { padding: spacings.m, paddingBottom: spacings.xl },
    greeting: {
      ...font.medium,
      color: colors.navy,
      textAlign: 'center',
      marginVertical: spacings.l,
    },
    orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    or: { ...font.regular2, color: colors.grayDark },
    link: { ...font.regular2, color: colors.navy, textDecorationLine: 'underline' },
    textLink: { alignSelf: 'flex-start', paddingVertical: spacings.s, marginBottom: spacings.m },
  }),
);
