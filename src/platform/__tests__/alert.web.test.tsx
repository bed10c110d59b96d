import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AlertHost, installAlert } from '../alert.web';

describe('web alerts', () => {
  const original = Alert.alert;
  afterEach(() => {
    Alert.alert = original;
  });

  it('shows alerts one after another and runs the pressed button', () => {
    installAlert();
    render(<AlertHost />);
    const retry = jest.fn();
    // Both alerts are raised in one act, so the second arrives while the first is still
    // unanswered.
    act(() => {
      Alert.alert('Are we still connected?', 'Try again', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]);
      Alert.alert('Yay!');
    });

    expect(screen.getByText('Are we still connected?')).toBeOnTheScreen();
    expect(screen.queryByText('Yay!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);

    // An alert without buttons gets the platform's "OK".
    expect(screen.getByText('Yay!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Yay!')).toBeNull();
  });
});
