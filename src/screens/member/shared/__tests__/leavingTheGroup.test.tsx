/*
 * The member screens that end in the tabs, inside the app's real nesting: tabs at the root, the member-access
 * group pushed over them. Leaving must remove the group and show the one tab navigator there is, not push a
 * second one over the group.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as MockReact from 'react';
import { Text } from 'react-native';
import type * as MockReactNative from 'react-native';

import { MEMBER_STATE } from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { renderWithProviders } from '@test/render';

import { ChangePasswordScreen } from '../../password/ChangePasswordScreen';
import { UpdateProfileScreen } from '../../profile/UpdateProfileScreen';
import { LogoutScreen } from '../../settings/LogoutScreen';
import { SignUpScreen } from '../../signUp/SignUpScreen';

jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));
// One touch on the picker chooses a grown-up's birthday, so the age check lets a registration through.
jest.mock('@/platform/datePicker', () => {
  const { createElement } = jest.requireActual<typeof MockReact>('react');
  const { Pressable, Text } = jest.requireActual<typeof MockReactNative>('react-native');
  return {
    datePickerPresentation: 'overlay',
    DatePicker: (props: { visible: boolean; onConfirm: (d: Date) => void }) =>
      props.visible
        ? createElement(
            Pressable,
            { accessibilityRole: 'button', onPress: () => props.onConfirm(new Date(1990, 6, 31)) },
            createElement(Text, null, 'Pick 31 July 1990'),
          )
        : null,
  };
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Group = createNativeStackNavigator();

function TabStub({ route }: { route: { name: string } }) {
  return <Text>{`tab:${route.name}`}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      {['HomeTab', 'ZuviTab', 'SettingsTab'].map((name) => (
        <Tabs.Screen key={name} name={name} component={TabStub} />
      ))}
    </Tabs.Navigator>
  );
}

const groupScreens: Record<string, MockReact.ComponentType<never>> = {
  Login: () => <Text>login</Text>,
  SignUp: SignUpScreen,
  UpdateProfile: UpdateProfileScreen,
  ChangePassword: ChangePasswordScreen,
  Logout: LogoutScreen,
};

function MemberAccess() {
  return (
    <Group.Navigator>
      {Object.entries(groupScreens).map(([name, component]) => (
        <Group.Screen
          key={name}
          name={name}
          component={component as MockReact.ComponentType<object>}
        />
      ))}
    </Group.Navigator>
  );
}

/** The tabs left at `tab`, and the group opened over them with `stack` (its first screen first). */
function renderGroup(tab: string, stack: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'MainTabNav', state: { index: 0, routes: [{ name: tab }] } },
      {
        name: 'SettingsModals',
        state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) },
      },
    ],
  };
  const result = renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name="SettingsModals" component={MemberAccess} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      initialAtoms: [[MEMBER_STATE, { authToken: 'tok-1', name: 'Mango Mike' }]],
      resolvers: {
        Query: {
          viewer: () => ({
            id: 'V1',
            member: {
              id: 'M1',
              name: 'Mango Mike',
              email: 'mango@kivo.test',
              dateOfBirth: '1990-07-31',
              sendEmail: false,
            },
          }),
        },
        Mutation: {
          memberRegister: () => ({ token: 'tok-2', viewer: { id: 'V2' } }),
          memberChangePassword: () => ({ token: 'tok-3', viewer: { id: 'V1' } }),
          memberDeleteAccount: () => ({ success: true, message: null }),
        },
      },
    },
  );
  /** The root routes' names and the tab shown. */
  const shown = () => {
    const root = ref.getRootState() as NavigationState;
    const tabs = root.routes[0]?.state as NavigationState | undefined;
    return { root: root.routes.map((route) => route.name), tab: ref.getCurrentRoute()?.name, tabs };
  };
  return { ...result, shown };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function press(name: string) {
  const button = await screen.findByRole('button', { name });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

beforeEach(() => {
  spyOnAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('leaving the member-access group for the tabs', () => {
  it.each<[string, string, string[], () => Promise<void>, string]>([
    [
      'a registration',
      'ZuviTab',
      ['Login', 'SignUp'],
      async () => {
        type('What’s your email address?', 'new@kivo.test');
        type('Choose a Password (not Kivo, be creative)', 'Abcde1!');
        type('We need a name... (eg: Mango Mike)', 'Nina Newbie');
        fireEvent.press(screen.getByTestId('signUp.dateOfBirth'));
        fireEvent.press(screen.getByRole('button', { name: 'Pick 31 July 1990' }));
        await press('Sign Up');
      },
      'ZuviTab',
    ],
    [
      'a password change',
      'SettingsTab',
      ['UpdateProfile', 'ChangePassword'],
      async () => {
        type('New Password', 'Abcde1!');
        type('Confirm New Password', 'Abcde1!');
        await press('Save Changes');
      },
      'SettingsTab',
    ],
    ['a log-out', 'SettingsTab', ['Logout'], () => press('Logout'), 'HomeTab'],
    [
      'an account deletion',
      'SettingsTab',
      ['UpdateProfile'],
      async () => {
        await press('Delete my ZUVI account');
        await press('Delete Account');
      },
      'HomeTab',
    ],
  ])('%s closes the group and shows the tabs', async (_, tab, stack, act, expectedTab) => {
    const { shown } = renderGroup(tab, stack);
    await act();
    await waitFor(() => expect(shown().root).toEqual(['MainTabNav']));
    expect(shown().tab).toBe(expectedTab);
    expect(await screen.findByText(`tab:${expectedTab}`)).toBeOnTheScreen();
  });
});
