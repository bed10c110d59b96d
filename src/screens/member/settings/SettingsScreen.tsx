import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { followLinkToTab, useIncomingLinks } from '@/navigation';
import type { MainTabScreenProps } from '@/navigation/types';
import { useGetMemberState, useIsMemberAuthenticated } from '@/state';
import { getAppVersion } from '@/platform/device';
import { CustomListItem, font, spacings, themedStyles } from '@/components';
import {
  CUSTOMER_SERVICE_URL,
  FAQ_URL,
  PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
} from '@/config/environment';

const PAGES = [
  { name: 'FAQ’S', uri: FAQ_URL, testID: 'settings.faq' },
  { name: 'Customer Service', uri: CUSTOMER_SERVICE_URL, testID: 'settings.customerService' },
  { name: 'Terms & Conditions', uri: TERMS_OF_SERVICE_URL, testID: 'settings.terms' },
  { name: 'Privacy', uri: PRIVACY_POLICY_URL, testID: 'settings.privacy' },
] as const;

export function SettingsScreen({ navigation }: MainTabScreenProps<'SettingsTab'>) {
  const styles = useStyles();
  const isAuthenticated = useIsMemberAuthenticated();
  const { memberNumber } = useGetMemberState();

  useIncomingLinks((url) => followLinkToTab(navigation, url));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="settings">
      <CustomListItem
        name="Update Profile"
        disabled={!isAuthenticated}
        onPress={() => navigation.navigate('SettingsModals', { screen: 'UpdateProfile' })}
        testID="settings.updateProfile"
      />
      <CustomListItem
        name="Your orders"
        onPress={() => navigation.navigate('CheckoutModals', { screen: 'YourOrders' })}
        testID="settings.yourOrders"
      />
      {PAGES.map(({ name, uri, testID }) => (
        <CustomListItem
          key={name}
          name={name}
          onPress={() =>
            navigation.navigate('SettingsModals', {
              screen: 'WebView',
              params: { uri, title: name },
            })
          }
          testID={testID}
        />
      ))}
      <CustomListItem
        name="Log Out"
        disabled={!isAuthenticated}
        onPress={() => navigation.navigate('SettingsModals', { screen: 'Logout' })}
        testID="settings.logout"
      />
      {memberNumber ? (
        <View style={styles.footer}>
          <View>
            <Text style={styles.label}>Kivster No.</Text>
            <Text style={styles.memberNumber} testID="settings.memberNumber">
              {memberNumber}
            </Text>
          </View>
          <View>
            <Text style={[styles.label, styles.right]}>App Version</Text>
            <Text style={[styles.label, styles.right]} testID="settings.appVersion">
              {getAppVersion()}
            </Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: appColors.backgroundColor },
    content: { paddingLeft: spacings.m, paddingBottom: spacings.l },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: spacings.m,
      paddingRight: spacings.m,
    },
    label: { ...font.small, color: colors.grayDark },
    memberNumber: { ...font.regular, color: appColors.primaryButton },
    right: { textAlign: 'right' },
  }),
);
