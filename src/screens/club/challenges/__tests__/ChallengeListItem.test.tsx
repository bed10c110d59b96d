import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type AlertSpy, spyOnAlerts } from '@test/alerts';
import { renderWithProviders } from '@test/render';

import { getChallengeCustomization } from '../../shared/challengeRecord.graphql';
import { ChallengeListItem, type ChallengeListItemProps } from '../ChallengeListItem';

// The engagement SDK has no jest mock of its own; rows do not talk to it.
jest.mock('@/platform/engagement', () => ({ changeUser: jest.fn() }));

// Winter time, so the device's zone and UTC agree.
const NOW = new Date('2025-01-15T12:00:00Z').getTime();
const MINUTE = 60_000;

const customization = getChallengeCustomization({ attemptsLimit: '3', buttonText: 'Go' });

function renderRow(props: Partial<ChallengeListItemProps> = {}) {
  const onPress = jest.fn();
  const onPressPlay = jest.fn();
  renderWithProviders(
    <ChallengeListItem
      challengeId="c1"
      type="codeword"
      status="active"
      couponHash="HASH"
      name="Guess the fruit"
      title="How it works"
      description="Type the secret word"
      expiryDate={String(NOW + 3 * 24 * 60 * MINUTE)}
      accountVerificationRequired={false}
      customization={customization}
      onPress={onPress}
      onPressPlay={onPressPlay}
      {...props}
    />,
  );
  return { onPress, onPressPlay };
}

let alerts: AlertSpy;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alerts = spyOnAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChallengeListItem', () => {
  it.each([
    ['active', 'codeword', 'Codeword Challenge', 'PLAY NOW'],
    ['active', 'question', 'Question Challenge', 'PLAY NOW'],
    ['active', 'purchase', 'Purchase Challenge', 'BUY NOW'],
    ['expired', 'purchase', 'Purchase Challenge', 'PLAY NOW'],
  ])('status %s, type %s: "%s" with "%s"', (status, type, heading, label) => {
    renderRow({ status, type });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText('Guess the fruit')).toBeOnTheScreen();
    expect(screen.getByText('Expires in 3 days')).toBeOnTheScreen();
  });

  it('reports a play with the id, type, look and expired flag', () => {
    const { onPressPlay, onPress } = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'PLAY NOW' }));
    expect(onPressPlay).toHaveBeenCalledWith('c1', 'codeword', customization, false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the purchase sheet and buys through it', () => {
    const { onPress } = renderRow({ type: 'purchase' });
    expect(screen.queryByText('Type the secret word')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'BUY NOW' }));
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByText('Type the secret word')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onPress).toHaveBeenCalledWith('HASH', 'active');
    expect(screen.queryByText('Type the secret word')).toBeNull();
  });

  it('shows the reward sheet for a row that is neither active nor won, and closes it', () => {
    renderRow({ status: 'unlocked', onPressPlay: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'PLAY NOW' }));
    expect(screen.getByText('Oh hey, thirsty! Ready to claim your reward?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Oh hey, thirsty! Ready to claim your reward?')).toBeNull();
  });

  it('draws a won challenge as a coupon that redeems', () => {
    const { onPress } = renderRow({ status: 'redeem', subTitle: '' });
    expect(screen.getByText('Kivo in App')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'REDEEM' }));
    expect(onPress).toHaveBeenCalledWith('HASH', 'redeem');
  });

  it('asks an unverified member to verify first and does nothing else', () => {
    const { onPress, onPressPlay } = renderRow({ accountVerificationRequired: true });
    fireEvent.press(screen.getByRole('button', { name: 'PLAY NOW' }));
    expect(alerts.spy).toHaveBeenCalledWith(
      'Oh hey... you?',
      expect.any(String),
      expect.any(Array),
    );
    expect(onPressPlay).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('counts down its last minutes and disappears within 10 seconds of expiring', () => {
    renderRow({ expiryDate: String(NOW + 3 * MINUTE) });
    expect(screen.getByText('Expires in 3 minutes')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('Expires in 2 minutes')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByTestId('challenges.row.c1')).toBeOnTheScreen();
    // Less than a whole minute left counts as expired.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('challenges.row.c1')).toBeNull();
  });

  it.each([
    ['less than a minute to go', false, String(NOW + 30_000)],
    ['no expiry', true, null],
  ])('with %s the row shows: %p', (_case, shown, expiryDate) => {
    renderRow({ expiryDate });
    expect(screen.queryByTestId('challenges.row.c1') !== null).toBe(shown);
  });

  it('does not refresh a label of hours', () => {
    renderRow({ expiryDate: String(NOW + 2 * 60 * MINUTE) });
    expect(screen.getByText('Expires in 2 hours')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3 * 60 * MINUTE));
    expect(screen.getByText('Expires in 2 hours')).toBeOnTheScreen();
  });
});
