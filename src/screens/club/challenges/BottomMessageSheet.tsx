import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  Button,
  font,
  iconSizes,
  OutlineIcon,
  spacings,
  type ButtonProps,
  useAppTheme,
  themedStyles,
} from '@/components';
import { BottomSheet } from '@/components/BottomSheet';

export interface BottomMessageSheetProps {
  visible: boolean;
  title: string;
  description: string;
  restrictions?: string | null;
  buttonText: string;
  buttonType?: ButtonProps['type'];
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onSubmitButtonPress: () => void;
  /** The close icon and the platform's back action. */
  onCloseButtonPress: () => void;
  onQuitButtonPress?: () => void;
  /** A second button is shown only when given. */
  secondButtonText?: string;
  secondButtonType?: ButtonProps['type'];
  testID?: string;
}

/** A message that slides up over the dimmed screen, with one or two buttons. */
export function BottomMessageSheet({
  visible,
  title,
  description,
  restrictions,
  buttonText,
  buttonType,
  buttonStyle,
  buttonTextStyle,
  onSubmitButtonPress,
  onCloseButtonPress,
  onQuitButtonPress,
  secondButtonText,
  secondButtonType,
  testID = 'bottomMessageSheet',
}: BottomMessageSheetProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const twoButtons = !!secondButtonText;
  return (
    <BottomSheet visible={visible} onClose={onCloseButtonPress} snapPoints={['45%']}>
      <View style={[styles.panel, { height: height * 0.45 - spacings.xl }]} testID={testID}>
        <Pressable
          onPress={onCloseButtonPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <OutlineIcon name="close-outline" size={iconSizes.l} color={colors.navy} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        {restrictions ? <Text style={styles.restrictions}>{restrictions}</Text> : null}
        <View style={styles.buttons}>
          <Button
            title={buttonText}
            type={twoButtons ? 'solid' : buttonType}
            color={twoButtons ? colors.primary : undefined}
            buttonStyle={twoButtons ? undefined : buttonStyle}
            titleStyle={twoButtons ? undefined : buttonTextStyle}
            onPress={onSubmitButtonPress}
            containerStyle={styles.button}
            testID={`${testID}.submit`}
          />
          {twoButtons ? (
            <Button
              title={secondButtonText}
              type={secondButtonType}
              color={colors.grayLight}
              titleStyle={styles.secondTitle}
              onPress={onQuitButtonPress}
              containerStyle={styles.button}
              testID={`${testID}.second`}
            />
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    panel: { paddingTop: spacings.l },
    close: { position: 'absolute', top: spacings.s, right: spacings.s, zIndex: 1 },
    title: { ...font.heading1, color: colors.navy, textAlign: 'center', marginBottom: spacings.s },
    description: { ...font.regular, color: colors.navy, textAlign: 'center' },
    restrictions: {
      ...font.small,
      color: colors.grayDark,
      textAlign: 'center',
      marginTop: spacings.s,
    },
    buttons: { flexDirection: 'row', marginTop: 'auto', gap: spacings.s },
    button: { flex: 1 },
    secondTitle: { color: colors.green },
  }),
);
