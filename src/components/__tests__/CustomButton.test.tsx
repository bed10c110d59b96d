import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomButton } from '../CustomButton';

describe('CustomButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once for two touches within the delay and works again after it', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Buy Now" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();

    act(() => jest.advanceTimersByTime(1999));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays disabled when it starts disabled, even after the flag changes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomButton title="Buy Now" onPress={onPress} disabled />);
    rerender(<CustomButton title="Buy Now" onPress={onPress} disabled={false} />);

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
  });

  it('cancels its pending delay when it goes away', () => {
    render(<CustomButton title="Buy Now" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
