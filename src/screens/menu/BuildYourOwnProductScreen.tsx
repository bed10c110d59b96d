import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the screen lands.
export function BuildYourOwnProductScreen() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Create Your Own</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
