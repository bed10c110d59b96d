import { useMutation, useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { useLogout, useMemberLogin } from '@/state';
import {
  BusyView,
  Button,
  font,
  iconSizes,
  Input,
  OutlineIcon,
  QueryGate,
  screenGate,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import { EMAIL_PATTERN, getMutationError } from '@/helpers';
import { CONSENT_TO_EMAIL_TEXT, useEnvironment } from '@/config/environment';
import type { UpdateProfileScreenQueryQuery } from '@/graphql/generated/graphql';

import { DeletingAccountFrame, firstWordOf } from './DeletingAccountFrame';
import {
  UpdateProfileScreenMutation,
  UpdateProfileScreenQuery,
} from './UpdateProfileScreen.graphql';
import { showTabs } from '../../../navigation/showTabs';
import { AccountForm } from '../shared/AccountForm';
import { profileInput, type ProfileValues } from '../shared/accountInputs';
import { Email, Name, Setting } from '../shared/fields';
import { useCloseButton } from '../shared/useCloseButton';

function profileValues(data: UpdateProfileScreenQueryQuery | undefined): ProfileValues {
  const member = data?.viewer?.member;
  return {
    name: member?.name ?? '',
    email: member?.email ?? '',
    dateOfBirth: member?.dateOfBirth ?? '',
    sendEmail: member?.sendEmail ?? false,
  };
}

export function UpdateProfileScreen({ navigation }: MemberAccessStackScreenProps<'UpdateProfile'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { brandId } = useEnvironment();
  const profile = useQuery(UpdateProfileScreenQuery);
  const { data } = profile;
  const profileGate = screenGate(profile);
  const form = useForm<ProfileValues>({ mode: 'all', defaultValues: profileValues(undefined) });
  const { isValid } = form.formState;
  const dateOfBirth = useWatch({ control: form.control, name: 'dateOfBirth' });
  const [updateProfile, { loading }] = useMutation(UpdateProfileScreenMutation);
  const memberLogin = useMemberLogin();
  const logout = useLogout();
  const [sheetShown, setSheetShown] = useState(false);

  useCloseButton(navigation, () => leaveGroup(navigation));

  const { reset } = form;
  useEffect(() => reset(profileValues(data)), [data, reset]);

  const submit = useCallback(
    async (values: ProfileValues) => {
      try {
        const { data: answer } = await updateProfile({
          variables: { input: profileInput(values, brandId) },
        });
        const result = answer?.memberUpdate;
        if (result?.token) {
          memberLogin(result.token, result.viewer);
          leaveGroup(navigation);
        }
      } catch (error) {
        Alert.alert('Error', getMutationError(error).message);
      }
    },
    [updateProfile, brandId, memberLogin, navigation],
  );

  const hideSheet = useCallback(() => setSheetShown(false), []);
  // Closing the group and showing Home is one pop to the tabs, wherever this screen stands in the group.
  const afterDeletion = useCallback(() => {
    setSheetShown(false);
    logout();
    showTabs(navigation, 'HomeTab');
  }, [navigation, logout]);

  // Empty fields and a live "Delete" over a profile not here (yet) would pass for the member's own.
  if (profileGate.status !== 'data') {
    return (
      <AccountForm testID="updateProfile">
        <QueryGate
          result={profileGate}
          loading={<BusyView testID="updateProfile.busy" />}
          failedTestID="updateProfile.failed"
        />
      </AccountForm>
    );
  }

  return (
    <AccountForm testID="updateProfile">
      <Name
        form={form}
        name="name"
        label="Your name? (eg. Betty Kivo)"
        rules={{ required: true }}
        disabled
        options={{ showEditLink: true }}
        testID="updateProfile.name"
      />
      <Email
        form={form}
        name="email"
        label="Your Email"
        rules={{ required: true, pattern: EMAIL_PATTERN }}
        disabled
        testID="updateProfile.email"
      />
      <Input
        label="Date of Birth"
        value={dateOfBirth}
        disabled
        testID="updateProfile.dateOfBirth"
      />
      <Setting
        form={form}
        name="sendEmail"
        label={CONSENT_TO_EMAIL_TEXT}
        disabled={loading}
        testID="updateProfile.sendEmail"
      />
      <Pressable
        onPress={() => navigation.navigate('ChangePassword')}
        accessibilityRole="button"
        accessibilityLabel="Change my password"
        style={styles.changePassword}
        testID="updateProfile.changePassword"
      >
        <OutlineIcon name="key-outline" size={iconSizes.m} color={colors.primary} />
        <Text style={styles.changePasswordText}>Change my password</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Button
          title="Save Changes"
          onPress={form.handleSubmit(submit)}
          disabled={!isValid}
          loading={loading}
          testID="updateProfile.submit"
        />
        <Button
          type="clear"
          title="Delete my ZUVI account"
          onPress={() => setSheetShown(true)}
          disabled={loading}
          loading={loading}
          color={colors.grayDark}
          testID="updateProfile.delete"
        />
      </View>
      <DeletingAccountFrame
        visible={sheetShown}
        memberName={firstWordOf(data?.viewer?.member?.name)}
        onCancel={hideSheet}
        onSuccess={afterDeletion}
      />
    </AccountForm>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    changePassword: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacings.s,
      marginBottom: spacings.m,
    },
    changePasswordText: {
      ...font.regular2,
      color: colors.navy,
      textDecorationLine: 'underline',
      marginLeft: spacings.s,
    },
    buttons: { gap: spacings.s },
  }),
);
