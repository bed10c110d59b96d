import { CommonActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@test/render';

const greeting = atom('hello');

function Probe() {
  const navigation = useNavigation();
  const value = useAtomValue(greeting);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.dispatch(CommonActions.navigate('Elsewhere', { id: '7' }))}
    >
      <Text>{value}</Text>
    </Pressable>
  );
}

describe('test harness', () => {
  it('seeds atoms and shows where navigation leads', async () => {
    renderScreen(Probe as never, {
      name: 'Probe',
      otherRoutes: ['Elsewhere'],
      initialAtoms: [[greeting, 'seeded']],
      typeDefs: 'type Query { ping: String }',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'seeded' }));
    expect(await screen.findByText('route:Elsewhere {"id":"7"}')).toBeOnTheScreen();
  });
});
