import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MEMBER_STATE } from '@/state';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

let alerts: AlertSpy;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen', () => {
  function renderChange(
    answer: () => unknown = () => ({ token: 'new-token', viewer: { id: 'V1' } }),
  ) {
    return renderScreen(ChangePasswordScreen, {
      name: 'ChangePassword',
      otherRoutes: ['MainTabNav'],
      initialAtoms: [[MEMBER_STATE, { authToken: 'old-token', name: 'Mango' }]],
      resolvers: { Mutation: { memberChangePassword: answer } },
    });
  }
  const save = () => screen.getByRole('button', { name: 'Save Changes' });
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('follows the confirmation at once: a mismatch keeps saving off, correcting either field enables it', async () => {
    renderChange();
    type('New Password', 'Abcde1!');
    type('Confirm New Password', 'Abcde1?');
    expect(await screen.findByLabelText('Passwords match not satisfied')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    type('Confirm New Password', 'Abcde1!');
    expect(await screen.findByLabelText('Passwords match satisfied')).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeEnabled());

    type('New Password', 'Abcde1?');
    await waitFor(() => expect(save()).toBeDisabled());
    type('New Password', 'Abcde1!');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('shows the error under an emptied confirmation and no match row', async () => {
    renderChange();
    type('New Password', 'Abcde1!');
    type('Confirm New Password', 'x');
    type('Confirm New Password', '');
    expect(await screen.findByText('Please enter a valid password')).toBeOnTheScreen();
    expect(screen.queryByText(/Passwords match/)).toBeNull();
  });

  it('replaces the stored token with the one from the answer and shows the tabs', async () => {
    const { store } = renderChange();
    type('New Password', 'Abcde1!');
    type('Confirm New Password', 'Abcde1!');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(store.get(MEMBER_STATE).authToken).toBe('new-token'));
    expect(await screen.findByText(/^route:MainTabNav/)).toBeOnTheScreen();
  });

  it('reports a failure under "Error"', async () => {
    renderChange(() => {
      throw new GraphQLError('Password was used before');
    });
    type('New Password', 'Abcde1!');
    type('Confirm New Password', 'Abcde1!');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('Error', 'Password was used before'),
    );
  });
});

describe('ResetPasswordScreen', () => {
  function renderReset(answer: (input: unknown) => unknown) {
    const inputs: unknown[] = [];
    const result = renderScreen(ResetPasswordScreen, {
      name: 'ResetPassword',
      resolvers: {
        Mutation: {
          memberResetPassword: (_: unknown, { input }: { input: unknown }) => {
            inputs.push(input);
            return answer(input);
          },
        },
      },
    });
    return { ...result, inputs };
  }

  it('sends the address and confirms with "Check your inbox"', async () => {
    const { inputs } = renderReset(() => ({ externalPosMessage: null }));
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'mango@example.com');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith(
        'Check your inbox',
        'We sent you an email to reset your password... if you can remember how to log in to that.',
        [expect.objectContaining({ text: 'Okay' })],
      ),
    );
    expect(inputs).toEqual([{ brandId: '1', username: 'mango@example.com' }]);
    alerts.press('Check your inbox', 'Okay');
  });

  it('reports a failure under "Error" and keeps the address', async () => {
    renderReset(() => {
      throw new GraphQLError('Unknown address');
    });
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'mango@example.com');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith('Error', 'Unknown address'));
    expect(screen.getByLabelText('Enter your email address')).toHaveProp(
      'value',
      'mango@example.com',
    );
  });
});
