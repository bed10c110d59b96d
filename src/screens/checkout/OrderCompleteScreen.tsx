import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the screen lands.
export function OrderCompleteScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Order Complete</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
