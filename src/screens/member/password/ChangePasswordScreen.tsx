import { useMutation } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Alert } from 'react-native';

import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { useMemberLogin } from '@/state';
import { Button } from '@/components';
import { getMutationError } from '@/helpers';
import { useEnvironment } from '@/config/environment';

import { ChangePasswordScreenMutation } from './ChangePasswordScreen.graphql';
import { showTabs } from '../../../navigation/showTabs';
import { AccountForm, Greeting } from '../shared/AccountForm';
import { Password } from '../shared/fields';

interface ChangeValues {
  password: string;
  confirmPassword: string;
}

export function ChangePasswordScreen({
  navigation,
}: MemberAccessStackScreenProps<'ChangePassword'>) {
  const { brandId } = useEnvironment();
  const form = useForm<ChangeValues>({
    mode: 'all',
    defaultValues: { password: '', confirmPassword: '' },
  });
  const { isValid } = form.formState;
  const confirmPassword = useWatch({ control: form.control, name: 'confirmPassword' });
  const [changePassword, { loading }] = useMutation(ChangePasswordScreenMutation);
  const memberLogin = useMemberLogin();

  const submit = useCallback(
    async ({ password }: ChangeValues) => {
      try {
        const { data } = await changePassword({
          variables: { input: { password, confirmPassword: password, brandId } },
        });
        const result = data?.memberChangePassword;
        if (result?.token) {
          memberLogin(result.token, result.viewer);
          showTabs(navigation);
        }
      } catch (error) {
        Alert.alert('Error', getMutationError(error).message);
      }
    },
    [changePassword, brandId, memberLogin, navigation],
  );

  return (
    <AccountForm testID="changePassword">
      <Greeting>{'Another day, another password \n you need to remember...'}</Greeting>
      <Password
        form={form}
        name="password"
        label="New Password"
        rules={{ required: true }}
        options={{ matchValue: confirmPassword }}
        disabled={loading}
        testID="changePassword.password"
      />
      <Password
        form={form}
        name="confirmPassword"
        label="Confirm New Password"
        rules={{ required: true, validate: {} }}
        disabled={loading}
        testID="changePassword.confirmPassword"
      />
      <Button
        title="Save Changes"
        onPress={form.handleSubmit(submit)}
        disabled={!isValid}
        loading={loading}
        testID="changePassword.submit"
      />
    </AccountForm>
  );
}
