import { gql } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { Client } from '../Client';
import { createHeaderLink } from '../headerLink';

const PROBE = gql`
  query VersionProbe {
    viewer {
      id
    }
  }
`;

const OUTDATED_BODY = JSON.stringify({
  errors: [
    { message: 'Please update the app to continue.', extensions: { code: 'APP_UPDATE_REQUIRED' } },
  ],
});

function backend(status: number, body: string) {
  return (async () =>
    new Response(body, {
      status,
      headers: { 'content-type': 'application/json' },
    })) as unknown as typeof fetch;
}

const Root = createNativeStackNavigator();
const Group = createNativeStackNavigator();

function Tabs() {
  return <Text>the tabs</Text>;
}
function AppUpdate() {
  return <Text>the app-update page</Text>;
}
function SettingsModals() {
  return (
    <Group.Navigator>
      <Group.Screen name="Login" component={Tabs} />
      <Group.Screen name="AppUpdate" component={AppUpdate} />
    </Group.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainTabNav" component={Tabs} />
        <Root.Screen name="SettingsModals" component={SettingsModals} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

async function query(status: number, body: string) {
  const client = Client(
    'http://backend.test',
    createHeaderLink({ platform: 'ios', appVersion: '3.9.0' }),
    {
      fetch: backend(status, body),
    },
  );
  return act(() =>
    client.query({ query: PROBE }).then(
      () => 'answered',
      () => 'failed',
    ),
  );
}

describe('outdated app', () => {
  it.each<[string, number, string]>([
    ['a refusal with status 426', 426, OUTDATED_BODY],
    ['the error code in a GraphQL answer', 200, OUTDATED_BODY],
  ])('opens the app-update page on %s, once', async (_, status, body) => {
    renderApp();
    expect(await query(status, body)).toBe('failed');
    expect(await screen.findByText('the app-update page')).toBeOnTheScreen();
    await query(status, body);
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppUpdate');
  });

  it('opens the page once the navigation is ready when the refusal came before it', async () => {
    expect(await query(426, OUTDATED_BODY)).toBe('failed');
    renderApp();
    expect(await screen.findByText('the app-update page')).toBeOnTheScreen();
  });

  it.each<[string, number, string]>([
    ['an answer', 200, JSON.stringify({ data: { viewer: null } })],
    ['another failure', 500, JSON.stringify({ errors: [{ message: 'Boom' }] })],
  ])('leaves the page alone on %s', async (_, status, body) => {
    renderApp();
    await query(status, body);
    expect(screen.getByText('the tabs')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabNav');
  });
});
