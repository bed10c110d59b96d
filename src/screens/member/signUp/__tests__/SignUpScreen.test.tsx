import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type * as MockReact from 'react';
import type * as MockReactNative from 'react-native';

import { MEMBER_STATE } from '@/state';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { SignUpScreen } from '../SignUpScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

// The picker as the overlay presents it: one touch turns the wheel to 31 July 1990 and confirms.
jest.mock('@/platform/datePicker', () => {
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const { Pressable, Text } = jest.requireActual<typeof MockReactNative>('react-native');
  const day = new Date(1990, 6, 31);
  return {
    datePickerPresentation: 'overlay',
    DatePicker: (props: {
      visible: boolean;
      onChange?: (d: Date) => void;
      onConfirm: (d: Date) => void;
    }) =>
      props.visible
        ? createElement(
            Pressable,
            {
              accessibilityRole: 'button',
              onPress: () => {
                props.onChange?.(day);
                props.onConfirm(day);
              },
            },
            createElement(Text, null, 'Pick 31 July 1990'),
          )
        : null,
  };
});

type Input = Record<string, unknown>;

function renderSignUp(
  memberRegister: (input: Input) => unknown = () => ({
    token: 'tok-9',
    viewer: { id: 'V9', firstName: 'Mango' },
  }),
) {
  const inputs: Input[] = [];
  const result = renderScreen(SignUpScreen, {
    name: 'SignUp',
    otherRoutes: ['MainTabNav', 'WebView'],
    resolvers: {
      Mutation: {
        memberRegister: (_: unknown, { input }: { input: Input }) => {
          inputs.push(input);
          return memberRegister(input);
        },
      },
    },
  });
  return { ...result, inputs };
}

const submit = () => screen.getByRole('button', { name: 'Sign Up' });

function fillForm() {
  fireEvent.changeText(screen.getByLabelText('What’s your email address?'), 'mango@example.com');
  fireEvent.changeText(
    screen.getByLabelText('Choose a Password (not Kivo, be creative)'),
    'Abcde1!',
  );
  fireEvent.changeText(screen.getByLabelText('We need a name... (eg: Mango Mike)'), ' Mango Mike ');
}

function pickBirthday() {
  fireEvent.press(screen.getByTestId('signUp.dateOfBirth'));
  fireEvent.press(screen.getByRole('button', { name: 'Pick 31 July 1990' }));
}

describe('SignUpScreen', () => {
  let alerts: AlertSpy;
  beforeEach(() => {
    alerts = spyOnAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('refuses today as a birthday before sending anything', async () => {
    const { inputs } = renderSignUp();
    fillForm();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith(
        'Oops!',
        'Please add a valid birthday to create your Zuvi account.',
      ),
    );
    expect(inputs).toHaveLength(0);
  });

  it('lists the password rules once typed into and shows the name rule', async () => {
    renderSignUp();
    fireEvent.changeText(
      screen.getByLabelText('Choose a Password (not Kivo, be creative)'),
      'Abcde1',
    );
    expect(
      await screen.findByLabelText('Password has special characters not satisfied'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Password has a number. satisfied')).toBeOnTheScreen();
    expect(screen.queryByText(/Passwords match/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('We need a name... (eg: Mango Mike)'), 'Mango');
    expect(await screen.findByText("We need two names... you're not Ravella")).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  it('needs both card fields while the answer is "Yes", and "No" empties and leaves them out', async () => {
    const { inputs, store } = renderSignUp();
    fillForm();
    pickBirthday();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('What’s your Kivster #?'), '12345678');
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Enter your verification code'), '4321');
    await waitFor(() => expect(submit()).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByLabelText('What’s your Kivster #?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByLabelText('What’s your Kivster #?')).toHaveProp('value', '');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));

    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(store.get(MEMBER_STATE).authToken).toBe('tok-9'));
    expect(inputs[0]).toMatchObject({
      name: 'Mango Mike',
      dateOfBirth: '1990-07-31',
      sendEmail: false,
    });
    expect(inputs[0]).not.toHaveProperty('memberNo');
    expect(inputs[0]).not.toHaveProperty('verifyPIN');
    expect(await screen.findByText(/^route:MainTabNav/)).toBeOnTheScreen();
  });

  it.each<[string, string, string]>([
    ['a linked card', 'This card is already linked to an account', 'Hmm, have we met?'],
    ['a known phone number', 'That phone number is taken', 'Hmm, have we met?'],
    ['any other failure', 'Something broke', 'Error'],
  ])('reports %s', async (_, message, title) => {
    renderSignUp(() => {
      throw new GraphQLError(message);
    });
    fillForm();
    pickBirthday();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I want to receive juicy email offers!' }),
    );
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    const [shownTitle, shownMessage, buttons] = alerts.spy.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    if (title === 'Hmm, have we met?') {
      expect(buttons?.map((b) => b.text)).toEqual(['Try Again', 'Customer Service']);
      alerts.press(title, 'Customer Service');
      expect(await screen.findByText(/^route:WebView .*Customer Service/)).toBeOnTheScreen();
    }
  });
});
