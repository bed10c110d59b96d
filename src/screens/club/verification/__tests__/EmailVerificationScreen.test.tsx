import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

import { EmailVerificationScreen } from '../EmailVerificationScreen';

// The engagement SDK has no jest mock of its own; this screen does not talk to it.
jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

function renderVerification() {
  const result = renderScreen(EmailVerificationScreen, {
    name: 'EmailVerification',
    otherRoutes: ['Cart'],
  });
  // Opened over another screen of the group, so closing goes back to it.
  act(() =>
    result.navigationRef.reset({
      index: 1,
      routes: [{ name: 'Cart' }, { name: 'EmailVerification' }],
    }),
  );
  return result;
}

let alerts: AlertSpy;
beforeEach(() => {
  alerts = spyOnAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('EmailVerificationScreen', () => {
  it('when the request goes through, "Ok" of the inbox alert closes the screen', async () => {
    const { graphql, currentRoute } = renderVerification();
    expect(screen.getByText('New phone, who dis?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Verification Email' }));
    await waitFor(() => expect(alerts.titles()).toEqual(['Hey thirsty, check your inbox!']));
    expect(graphql.operationNames()).toEqual(['UseVerificationEmailAlert']);

    const inbox = alerts.alerts().at(-1)!;
    expect(inbox.message).toBe('Click that link we just sent to your email & get sippin!');
    alerts.press(inbox.title, 'Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
  });

  it('when the request fails, says so, claims no mail and stays for another try', async () => {
    const { graphql, currentRoute } = renderVerification();
    graphql.failNetwork('UseVerificationEmailAlert');
    fireEvent.press(screen.getByRole('button', { name: 'Resend Verification Email' }));
    await waitFor(() => expect(alerts.titles()).toEqual(['Verification Email']));
    expect(alerts.alerts()[0].message).toBe('Network request failed');
    expect(currentRoute()?.name).toBe('EmailVerification');
  });

  it('closing with the close icon sends nothing', async () => {
    const { graphql, currentRoute } = renderVerification();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(graphql.operationNames()).toEqual([]);
  });
});
