import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { spyOnAlerts } from '@test/alerts';
import { renderScreen } from '@test/render';

const greeting = atom('hello');
const PING = 'type Query { ping: String }';

function Probe() {
  const navigation = useNavigation();
  const value = useAtomValue(greeting);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(CommonActions.navigate('Elsewhere', { id: '7' }))}
      >
        <Text>{value}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

function Details() {
  const { params } = useRoute();
  return <Text>{`details of ${(params as { id: string }).id}`}</Text>;
}

describe('renderScreen', () => {
  it('seeds atoms and shows where navigation leads', async () => {
    renderScreen(Probe as never, {
      name: 'Probe',
      otherRoutes: ['Elsewhere'],
      initialAtoms: [[greeting, 'seeded']],
      typeDefs: PING,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'seeded' }));
    expect(await screen.findByText('route:Elsewhere {"id":"7"}')).toBeOnTheScreen();
  });

  it('stacks the screen over the routes below it, so going back lands on the one beneath', async () => {
    const { routeNames, currentRoute } = renderScreen(Probe as never, {
      name: 'Probe',
      params: { from: 'test' },
      below: ['Menu', 'Cart'],
      typeDefs: PING,
    });
    expect(routeNames()).toEqual(['Menu', 'Cart', 'Probe']);
    expect(currentRoute()).toMatchObject({ name: 'Probe', params: { from: 'test' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('route:Cart')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Menu', 'Cart']);
  });

  it('opens a real screen given beside it with its params', async () => {
    renderScreen(Probe as never, {
      name: 'Probe',
      screens: { Elsewhere: Details as never },
      typeDefs: PING,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'hello' }));
    expect(await screen.findByText('details of 7')).toBeOnTheScreen();
  });
});

describe('spyOnAlerts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('records alerts and presses a button of the latest one with that title', () => {
    const alerts = spyOnAlerts();
    const first = jest.fn();
    const second = jest.fn();
    Alert.alert('Oops!', 'first', [{ text: 'Okay', onPress: first }]);
    Alert.alert('Oops!', 'second', [{ text: 'Okay', onPress: second }]);
    expect(alerts.titles()).toEqual(['Oops!', 'Oops!']);
    alerts.press('Oops!', 'Okay');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown title', 'Other', 'Okay', 'No alert titled "Other"'],
    ['an unknown button', 'Oops!', 'Cancel', 'Alert "Oops!" has no button "Cancel"'],
  ])('refuses %s rather than pressing nothing', (_case, title, button, message) => {
    const alerts = spyOnAlerts();
    Alert.alert('Oops!', undefined, [{ text: 'Okay' }]);
    expect(() => alerts.press(title, button)).toThrow(message);
  });
});
