import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CART_STATE, CHECKOUT_STORE_ID_STATE, MEMBER_STATE } from '@/state';
import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { deferred } from '@test/deferred';
import { renderScreen } from '@test/render';

import { UpdateProfileScreen } from '../UpdateProfileScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

let alerts: AlertSpy;
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

interface Profile {
  name: string | null;
  email: string | null;
  dateOfBirth?: string | null;
  sendEmail?: boolean | null;
}

function renderProfile(
  profile: Profile | Promise<Profile>,
  mutations: Record<string, (...args: never[]) => unknown> = {},
) {
  const inputs: unknown[] = [];
  const result = renderScreen(UpdateProfileScreen, {
    name: 'UpdateProfile',
    otherRoutes: ['ChangePassword', 'MainTabNav', 'SettingsModals'],
    initialAtoms: [
      [MEMBER_STATE, { authToken: 'tok-1', name: 'Betty' }],
      [
        CART_STATE,
        { cartItems: [{ id: 'l1', productVariationId: 'p', quantity: 1, ingredientItems: [] }] },
      ],
      [CHECKOUT_STORE_ID_STATE, 'store-1'],
    ],
    resolvers: {
      Query: {
        viewer: async () => ({
          id: 'V1',
          member: { id: 'M1', dateOfBirth: '1990-07-31', sendEmail: false, ...(await profile) },
        }),
      },
      Mutation: {
        memberUpdate: (_: unknown, { input }: { input: unknown }) => {
          inputs.push(input);
          return { token: 'tok-2', viewer: { id: 'V1', firstName: 'Betty' } };
        },
        ...mutations,
      },
    },
  });
  return { ...result, inputs };
}

const save = () => screen.getByRole('button', { name: 'Save Changes' });

describe('UpdateProfileScreen', () => {
  it('sends the stored name as it is, the new consent and never the date of birth', async () => {
    const { inputs, store } = renderProfile({ name: ' Betty Kivo ', email: 'betty@example.com' });
    expect(await screen.findByDisplayValue('1990-07-31')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I want to receive juicy email offers!' }),
    );
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    await waitFor(() => expect(store.get(MEMBER_STATE).authToken).toBe('tok-2'));
    expect(inputs).toEqual([
      {
        email: 'betty@example.com',
        confirmEmail: 'betty@example.com',
        name: ' Betty Kivo ',
        mobile: '',
        brandId: '1',
        sendEmail: true,
      },
    ]);
  });

  it('offers neither the form nor "Delete" until the profile has come', async () => {
    const answer = deferred<Profile>();
    renderProfile(answer.promise);
    expect(await screen.findByTestId('updateProfile.busy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete my ZUVI account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();

    await act(async () => answer.resolve({ name: 'Betty Kivo', email: 'betty@example.com' }));
    expect(await screen.findByDisplayValue('betty@example.com')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1990-07-31')).toBeOnTheScreen();
    expect(screen.queryByTestId('updateProfile.busy')).toBeNull();
  });

  it('cannot save a one-word name and shows no error under the untouched field', async () => {
    renderProfile({ name: 'Betty', email: 'betty@example.com' });
    expect(await screen.findByDisplayValue('Betty')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'I want to receive juicy email offers!' }),
    );
    await act(async () => undefined);
    expect(save()).toBeDisabled();
    expect(screen.queryByText("We need two names... you're not Ravella")).toBeNull();
  });

  it('greets the member by the first word of the name in the deletion sheet', async () => {
    renderProfile({ name: 'Betty Kivo', email: 'betty@example.com' });
    expect(await screen.findByDisplayValue('Betty Kivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my ZUVI account' }));
    expect(
      await screen.findByText('⚠️\nAre you sure you want to \n leave Betty?'),
    ).toBeOnTheScreen();
  });

  it('logs out and shows the Home tab after a deletion', async () => {
    const { store } = renderProfile(
      { name: 'Betty Kivo', email: 'betty@example.com' },
      { memberDeleteAccount: () => ({ success: true, message: null }) },
    );
    expect(await screen.findByDisplayValue('Betty Kivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my ZUVI account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    expect(await screen.findByText(/^route:MainTabNav .*HomeTab/)).toBeOnTheScreen();
    expect(store.get(MEMBER_STATE)).toEqual({});
    expect(store.get(CART_STATE).cartItems).toEqual([]);
    expect(store.get(CHECKOUT_STORE_ID_STATE)).toBeUndefined();
  });

  it.each<[string, () => unknown, [string, string] | null, boolean]>([
    [
      'a refusal with a message',
      () => ({ success: false, message: 'Orders pending' }),
      ['Error', 'Orders pending'],
      false,
    ],
    ['a refusal without a message', () => ({ success: false, message: null }), null, true],
    [
      'a failed request',
      () => {
        throw new GraphQLError('Backend down');
      },
      ['Error', 'Backend down'],
      false,
    ],
  ])('after %s the member stays logged in', async (_, answer, alert, sheetStays) => {
    const { store } = renderProfile(
      { name: 'Betty Kivo', email: 'betty@example.com' },
      { memberDeleteAccount: answer },
    );
    expect(await screen.findByDisplayValue('Betty Kivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my ZUVI account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    if (alert) await waitFor(() => expect(alerts.spy).toHaveBeenCalledWith(...alert));
    await act(async () => undefined);
    if (!alert) expect(alerts.spy).not.toHaveBeenCalled();
    expect(screen.queryByText('Need to update something? Let us help.') !== null).toBe(sheetStays);
    expect(store.get(MEMBER_STATE).authToken).toBe('tok-1');
  });

  it('"Contact Us" closes the sheet and opens the customer service page', async () => {
    renderProfile({ name: 'Betty Kivo', email: 'betty@example.com' });
    expect(await screen.findByDisplayValue('Betty Kivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my ZUVI account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Contact Us' }));
    expect(
      await screen.findByText(/^route:SettingsModals .*"WebView".*Customer Service/),
    ).toBeOnTheScreen();
  });
});
