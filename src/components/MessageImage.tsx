import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/config/detection';

import { AppImage, type AppImageSource } from './AppImage';
import { useAppTheme } from './AppThemeProvider';
import { Button } from './Button';
import { font, spacings } from './theme';

export interface MessageImageProps {
  image: AppImageSource;
  title?: string;
  message?: string;
  buttonTitle: string;
  onPress: () => void;
  textColor?: string;
  /** The page has no header: keep the title clear of the iOS status bar. */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-screen picture with a title, a message and one button near the bottom. */
export function MessageImage({
  image,
  title,
  message,
  buttonTitle,
  onPress,
  textColor,
  fullScreen = false,
  style,
  testID = 'messageImage',
}: MessageImageProps) {
  const { colors } = useAppTheme();
  const text = textColor ?? colors.navy;
  const top = fullScreen && isIOS ? spacings.xxl : spacings.l;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* The whole page's picture: its largest paint, fetched first. */}
      <AppImage source={image} style={StyleSheet.absoluteFill} contentFit="cover" priority="high" />
      <View style={[styles.texts, { marginTop: top }]}>
        {title ? (
          <Text style={[styles.title, { color: text }]} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {message ? <Text style={[styles.message, { color: text }]}>{message}</Text> : null}
      </View>
      <Button
        title={buttonTitle}
        onPress={onPress}
        titleStyle={font.heading1}
        containerStyle={styles.button}
        testID={`${testID}.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  texts: { marginHorizontal: spacings.m },
  title: { ...font.heading1, textAlign: 'center' },
  message: { ...font.regular, textAlign: 'center', marginTop: spacings.m },
  button: {
    position: 'absolute',
    left: spacings.m,
    right: spacings.m,
    bottom: spacings.xl,
  },
});
