import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { PrizesListContainerPrizeFragment } from '@/graphql/generated/graphql';

import { PrizesListContainer } from '../PrizesListContainer';

const NOW = new Date('2025-01-15T12:00:00Z').getTime();

const prize = (id: string, couponExpiry: string | null): PrizesListContainerPrizeFragment => ({
  id,
  memberId: 'm1',
  title: `Prize ${id}`,
  description: null,
  subTitle: 'In store and in app',
  couponRedeemed: false,
  couponExpiry,
  couponHash: `hash-${id}`,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PrizesListContainer', () => {
  it('lists rows by expiry with their labels, an expired one still redeemable', () => {
    const onPress = jest.fn();
    render(
      <PrizesListContainer
        prizes={[
          prize('later', String(NOW + 3 * 86_400_000)),
          prize('gone', String(NOW - 3_600_000)),
          prize('open', null),
        ]}
        onPress={onPress}
      />,
    );
    const rows = screen.getAllByTestId(/^prizes\.row\.[a-z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'prizes.row.open',
      'prizes.row.gone',
      'prizes.row.later',
    ]);
    expect(within(rows[0]).queryByText(/Expire/)).toBeNull();
    expect(within(rows[1]).getByText('Expired')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('Expires in 3 days')).toBeOnTheScreen();

    fireEvent.press(within(rows[1]).getByRole('button', { name: 'REDEEM' }));
    expect(onPress).toHaveBeenCalledWith('hash-gone', 'redeem', 'gone');
  });

  it('gives rows whose "REDEEM" does nothing to a host without a handler', () => {
    render(<PrizesListContainer prizes={[prize('p1', null)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'REDEEM' }));
    expect(screen.getByText('Prize p1')).toBeOnTheScreen();
  });
});
