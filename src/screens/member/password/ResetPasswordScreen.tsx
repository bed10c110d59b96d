import { useMutation } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Alert } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { Button } from '@/components';
import { EMAIL_PATTERN, getMutationError } from '@/helpers';
import { useEnvironment } from '@/config/environment';

import { ResetPasswordScreenMutation } from './ResetPasswordScreen.graphql';
import { AccountForm, Greeting } from '../shared/AccountForm';
import { Email } from '../shared/fields';

interface ResetValues {
  username: string;
}

export function ResetPasswordScreen({ navigation }: MemberAccessStackScreenProps<'ResetPassword'>) {
  const { brandId } = useEnvironment();
  const form = useForm<ResetValues>({ mode: 'all', defaultValues: { username: '' } });
  const { isValid } = form.formState;
  const [resetPassword, { loading }] = useMutation(ResetPasswordScreenMutation);

  const submit = useCallback(
    async ({ username }: ResetValues) => {
      try {
        await resetPassword({ variables: { input: { brandId, username } } });
        Alert.alert(
          'Check your inbox',
          'We sent you an email to reset your password... if you can remember how to log in to that.',
          [{ text: 'Okay', onPress: () => leaveGroup(navigation) }],
        );
      } catch (error) {
        Alert.alert('Error', getMutationError(error).message);
      }
    },
    [resetPassword, brandId, navigation],
  );

  return (
    <AccountForm testID="resetPassword">
      <Greeting>{'Another day, another password \n you need to remember...'}</Greeting>
      <Email
        form={form}
        name="username"
        label="Enter your email address"
        rules={{ required: true, pattern: EMAIL_PATTERN }}
        disabled={loading}
        testID="resetPassword.email"
      />
      <Button
        title="Reset"
        onPress={form.handleSubmit(submit)}
        disabled={!isValid}
        loading={loading}
        testID="resetPassword.submit"
      />
    </AccountForm>
  );
}
