import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MEMBER_STATE } from '@/state';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { LoginScreen } from '../LoginScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));
jest.mock('@/platform/device', () => ({
  getUniqueId: jest.fn(async () => 'device-1'),
  getDeviceType: jest.fn(async () => 'PHONE'),
  getDeviceName: () => 'Test phone',
  getAppVersion: () => '4.0.0',
}));

const viewer = {
  id: 'V1',
  firstName: 'Mango',
  barcode: 'B1',
  barcodeInline: 'data:image/png;base64,AA',
  memberNumber: 'M100',
  email: 'mango@example.com',
  internalTester: false,
  isVerified: true,
  device: null,
};

function renderLogin(memberLogin: (input: Record<string, unknown>) => unknown) {
  const inputs: Record<string, unknown>[] = [];
  const result = renderScreen(LoginScreen, {
    name: 'Login',
    otherRoutes: ['Opener', 'SignUp', 'ResetPassword'],
    resolvers: {
      Mutation: {
        memberLogin: (_: unknown, { input }: { input: Record<string, unknown> }) => {
          inputs.push(input);
          return memberLogin(input);
        },
      },
    },
  });
  return { ...result, inputs };
}

const submitButton = () => screen.getByRole('button', { name: 'Log In' });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Enter your email address'), email);
  fireEvent.changeText(
    screen.getByLabelText('Choose a Password (not Kivo, be creative)'),
    password,
  );
}

describe('LoginScreen', () => {
  let alerts: AlertSpy;
  beforeEach(() => {
    alerts = spyOnAlerts();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows errors only under fields that were validated and enables "Log In" for a valid form', async () => {
    renderLogin(() => null);
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'mango@example');
    expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter a valid password')).toBeNull();
    expect(submitButton()).toBeDisabled();

    // A one-character password is the backend's to judge: the rule list is off here.
    fill('mango@example.com', 'x');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(screen.queryByText('Password has a number.')).toBeNull();
  });

  it.each([' mango@example.com', 'mango@example.com ', 'mango@example.c'])(
    'keeps "Log In" disabled for %j',
    async (email) => {
      renderLogin(() => null);
      fill(email, 'secret');
      expect(await screen.findByText('Please enter a valid email')).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
    },
  );

  it('sends the login record and stores the member on a token', async () => {
    const { inputs, store, navigationRef } = renderLogin(() => ({ token: 'tok-1', viewer }));
    // Opened over another screen, as the app opens the group.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Opener' }, { name: 'Login' }] }),
      ),
    );
    fill('mango@example.com', ' Secret1! ');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());

    await waitFor(() => expect(store.get(MEMBER_STATE).authToken).toBe('tok-1'));
    expect(store.get(MEMBER_STATE)).toMatchObject({ name: 'Mango', memberNumber: 'M100' });
    expect(await screen.findByText(/^route:Opener/)).toBeOnTheScreen();
    expect(inputs[0]).toEqual({
      brandId: '1',
      username: 'mango@example.com',
      psw: ' Secret1! ',
      deviceUniqueId: 'device-1',
      deviceType: 'PHONE',
      deviceName: 'Test phone',
      lastUseDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}$/),
    });
  });

  it('stays open and silent when the answer has no token', async () => {
    const { inputs, store } = renderLogin(() => ({ token: null, viewer: null }));
    fill('mango@example.com', 'secret');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(inputs).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByLabelText('Enter your email address')).toHaveProp('editable', true);
    expect(store.get(MEMBER_STATE).authToken).toBeUndefined();
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('shows the failure in an alert and keeps the values', async () => {
    renderLogin(() => {
      throw new GraphQLError('Incorrect email or password');
    });
    fill('mango@example.com', 'secret');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('Error', 'Incorrect email or password'),
    );
    expect(screen.getByLabelText('Enter your email address')).toHaveProp(
      'value',
      'mango@example.com',
    );
  });
});
