import { useMutation } from '@apollo/client/react';
import React, { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Alert } from 'react-native';

import type { MemberAccessStackScreenProps } from '@/navigation/types';
import { useMemberLogin } from '@/state';
import { Button, spacings, useAppTheme } from '@/components';
import { EMAIL_PATTERN, getMutationError } from '@/helpers';
import { CONSENT_TO_EMAIL_TEXT, CUSTOMER_SERVICE_URL, useEnvironment } from '@/config/environment';

import { isAcceptedAge } from './age';
import { CardQuestion } from './CardQuestion';
import { DateOfBirthField } from './DateOfBirthField';
import { SignUpScreenMutation } from './SignUpScreen.graphql';
import { showTabs } from '../../../navigation/showTabs';
import { AccountForm, Greeting, OrRow } from '../shared/AccountForm';
import { signUpInput, type CardAnswer, type SignUpValues } from '../shared/accountInputs';
import {
  Email,
  Name,
  Password,
  Setting,
  ZuviClubMemberNumber,
  ZuviClubMemberPIN,
} from '../shared/fields';

/** Backend refusals that mean the person already has an account or card. */
function isAlreadyRegistered(message: string): boolean {
  return message.includes('phone number ') || message.includes(' linked');
}

export function SignUpScreen({ navigation }: MemberAccessStackScreenProps<'SignUp'>) {
  const { colors } = useAppTheme();
  const { brandId } = useEnvironment();
  const form = useForm<SignUpValues>({
    mode: 'all',
    defaultValues: { email: '', password: '', name: '' },
  });
  const { isValid } = form.formState;
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());
  const [cardAnswer, setCardAnswer] = useState<CardAnswer>('No');
  const [register, { loading }] = useMutation(SignUpScreenMutation);
  const memberLogin = useMemberLogin();

  const answerCard = (answer: CardAnswer) => {
    if (answer === 'No') {
      form.reset({ ...form.getValues(), memberNo: '', verifyPIN: '' });
    }
    setCardAnswer(answer);
  };

  const openCustomerService = useCallback(
    () => navigation.navigate('WebView', { uri: CUSTOMER_SERVICE_URL, title: 'Customer Service' }),
    [navigation],
  );

  const submit = useCallback(
    async (values: SignUpValues) => {
      const input = signUpInput(values, { brandId, dateOfBirth, cardAnswer });
      if (!isAcceptedAge(input.dateOfBirth)) {
        Alert.alert('Oops!', 'Please add a valid birthday to create your Zuvi account.');
        return;
      }
      try {
        const { data } = await register({ variables: { input } });
        const result = data?.memberRegister;
        if (result?.token) {
          memberLogin(result.token, result.viewer);
          showTabs(navigation);
        }
      } catch (error) {
        const { message } = getMutationError(error);
        if (isAlreadyRegistered(message)) {
          Alert.alert(
            'Hmm, have we met?',
            message,
            [
              { text: 'Try Again', style: 'cancel' },
              { text: 'Customer Service', onPress: openCustomerService },
            ],
            { cancelable: true },
          );
        } else {
          Alert.alert('Error', message);
        }
      }
    },
    [brandId, dateOfBirth, cardAnswer, register, memberLogin, navigation, openCustomerService],
  );

  return (
    <AccountForm testID="signUp">
      <Greeting>
        {'Oh hey new friend \nReady to sign your life away? \nJk I know we’re here to talk fruit.'}
      </Greeting>
      <Email
        form={form}
        name="email"
        label="What’s your email address?"
        rules={{ required: true, pattern: EMAIL_PATTERN }}
        disabled={loading}
        testID="signUp.email"
      />
      <Password
        form={form}
        name="password"
        label="Choose a Password (not Kivo, be creative)"
        rules={{ required: true }}
        disabled={loading}
        testID="signUp.password"
      />
      <Name
        form={form}
        name="name"
        label="We need a name... (eg: Mango Mike)"
        rules={{ required: true }}
        disabled={loading}
        testID="signUp.name"
      />
      <DateOfBirthField
        label="Date of birth for a FREE BIRTHDAY KIVO!"
        value={dateOfBirth}
        onChange={setDateOfBirth}
        testID="signUp.dateOfBirth"
      />
      <Setting
        form={form}
        name="sendEmail"
        label={CONSENT_TO_EMAIL_TEXT}
        disabled={loading}
        testID="signUp.sendEmail"
      />
      <CardQuestion answer={cardAnswer} onAnswer={answerCard} />
      {cardAnswer === 'Yes' ? (
        <>
          <ZuviClubMemberNumber
            form={form}
            name="memberNo"
            label="What’s your Kivster #?"
            rules={{ required: true }}
            disabled={loading}
            testID="signUp.memberNo"
          />
          <ZuviClubMemberPIN
            form={form}
            name="verifyPIN"
            label="Enter your verification code"
            rules={{ required: true }}
            disabled={loading}
            testID="signUp.verifyPIN"
          />
        </>
      ) : null}
      <Button
        title="Sign Up"
        onPress={form.handleSubmit(submit)}
        disabled={!isValid}
        loading={loading}
        disabledTitleStyle={{ color: colors.white }}
        containerStyle={{ marginBottom: spacings.m }}
        testID="signUp.submit"
      />
      <OrRow
        title="Log In"
        onPress={() => navigation.goBack()}
        loading={loading}
        testID="signUp.logIn"
      />
    </AccountForm>
  );
}
