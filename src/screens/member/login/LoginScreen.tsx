import { useMutation } from '@apollo/client/react';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Alert } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { useMemberLogin } from '@/state';
import { Button, spacings } from '@/components';
import { EMAIL_PATTERN, getMutationError } from '@/helpers';
import { useEnvironment } from '@/config/environment';

import { LoginScreenMutation } from './LoginScreen.graphql';
import { useDeviceFacts } from './useDeviceFacts';
import { AccountForm, Greeting, OrRow, TextLink } from '../shared/AccountForm';
import { loginInput, type LoginValues } from '../shared/accountInputs';
import { Email, Password } from '../shared/fields';
import { useCloseButton } from '../shared/useCloseButton';

export function LoginScreen({ navigation }: MemberAccessStackScreenProps<'Login'>) {
  const { brandId } = useEnvironment();
  const form = useForm<LoginValues>({ mode: 'all', defaultValues: { email: '', password: '' } });
  const { isValid } = form.formState;
  const [login, { loading }] = useMutation(LoginScreenMutation);
  const memberLogin = useMemberLogin();
  const device = useDeviceFacts();

  useCloseButton(navigation, () => leaveGroup(navigation));

  const submit = useCallback(
    async (values: LoginValues) => {
      try {
        const { data } = await login({
          variables: { input: loginInput(values, brandId, device.current) },
        });
        const result = data?.memberLogin;
        if (result?.token) {
          memberLogin(result.token, result.viewer);
          navigation.goBack();
        }
      } catch (error) {
        const { title, message } = getMutationError(error);
        Alert.alert(title, message);
      }
    },
    [login, brandId, device, memberLogin, navigation],
  );

  return (
    <AccountForm testID="login">
      <Greeting>
        {'You’re back! \nWhere have you been?! We have so \nmuch juice to catch up on...'}
      </Greeting>
      <Email
        form={form}
        name="email"
        label="Enter your email address"
        rules={{ required: true, pattern: EMAIL_PATTERN }}
        disabled={loading}
        testID="login.email"
      />
      <Password
        form={form}
        name="password"
        label="Choose a Password (not Kivo, be creative)"
        rules={{ required: true, validate: {} }}
        disabled={loading}
        testID="login.password"
      />
      <TextLink
        title="Reset my password"
        onPress={() => navigation.navigate('ResetPassword')}
        testID="login.resetPassword"
      />
      <Button
        title="Log In"
        onPress={form.handleSubmit(submit)}
        disabled={!isValid}
        loading={loading}
        containerStyle={{ marginBottom: spacings.m }}
        testID="login.submit"
      />
      <OrRow
        title="Sign Up"
        onPress={() => navigation.navigate('SignUp')}
        loading={loading}
        testID="login.signUp"
      />
    </AccountForm>
  );
}
