import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  font,
  iconSizes,
  OutlineIcon,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import { BottomSheet } from '@/components/BottomSheet';
import { getMutationError } from '@/helpers';
import { CUSTOMER_SERVICE_URL } from '@/config/environment';

import { DeleteAccountComponentMutation } from './DeleteAccountComponent.graphql';

export interface DeletingAccountFrameProps {
  visible: boolean;
  /** The first word of the member's name; empty while it has not loaded. */
  memberName: string;
  onCancel: () => void;
  onSuccess: () => void;
}

/** The member's first name as the deletion sheet greets it: the text before the first blank. */
export function firstWordOf(name: string | null | undefined): string {
  return (name ?? '').split(' ')[0] ?? '';
}

/** Asks whether to delete the account, offers customer service instead, and deletes it. */
export function DeletingAccountFrame({
  visible,
  memberName,
  onCancel,
  onSuccess,
}: DeletingAccountFrameProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const [deleteAccount, { loading }] = useMutation(DeleteAccountComponentMutation);

  const contactUs = useCallback(() => {
    onCancel();
    navigation.navigate('SettingsModals', {
      screen: 'WebView',
      params: { uri: CUSTOMER_SERVICE_URL, title: 'Customer Service' },
    });
  }, [onCancel, navigation]);

  const runDeletion = useCallback(async () => {
    try {
      const { data } = await deleteAccount();
      const answer = data?.memberDeleteAccount;
      if (answer?.success === true) {
        onSuccess();
      } else if (answer?.message) {
        Alert.alert('Error', answer.message);
        onCancel();
      }
      // Refused without a reason: the sheet stays open.
    } catch (error) {
      const { title, message } = getMutationError(error);
      Alert.alert(title, message);
      onCancel();
    }
  }, [deleteAccount, onSuccess, onCancel]);

  return (
    <BottomSheet visible={visible} onClose={onCancel} testID="deleteAccount.sheet">
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        testID="deleteAccount.close"
      >
        <OutlineIcon name="close-outline" size={iconSizes.m} color={colors.navy} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {`⚠️\nAre you sure you want to \n leave ${memberName}?`}
      </Text>
      <Text style={styles.text}>
        {'Deleting your account will remove all \n details & ZUVI Points.'}
      </Text>
      <Text style={styles.small}>Need to update something? Let us help.</Text>
      <View style={styles.buttons}>
        <Button title="Contact Us" onPress={contactUs} loading={loading} />
        <Button
          title="Delete Account"
          onPress={() => void runDeletion()}
          loading={loading}
          color={colors.grayDark}
        />
      </View>
    </BottomSheet>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    close: { alignSelf: 'flex-end', padding: spacings.xs },
    title: { ...font.heading1, color: colors.navy, textAlign: 'center', marginBottom: spacings.m },
    text: { ...font.regular, color: colors.navy, textAlign: 'center', marginBottom: spacings.m },
    small: { ...font.small, color: colors.grayDark, textAlign: 'center', marginBottom: spacings.m },
    buttons: { gap: spacings.s },
  }),
);
