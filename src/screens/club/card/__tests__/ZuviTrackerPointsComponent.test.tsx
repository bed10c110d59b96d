import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { colors } from '@/components';

import { FREE_DRINK_READY, ZuviTrackerPointsComponent } from '../ZuviTrackerPointsComponent';

const filledDots = () =>
  screen
    .getAllByTestId(/^zuvi\.tracker\.dot\./)
    .map((dot) => dot.props.style)
    .filter((style) => [style].flat().some((part) => part?.backgroundColor === colors.primary))
    .length;

describe('ZuviTrackerPointsComponent (free drink at 9 points)', () => {
  it.each([
    { points: undefined, fill: '0%', left: false, right: false, filled: 0, cup: 'still' },
    { points: 0, fill: '0%', left: false, right: false, filled: 0, cup: 'still' },
    { points: 4, fill: `${(4 / 9) * 100}%`, left: true, right: false, filled: 4, cup: 'still' },
    { points: 9, fill: '100%', left: true, right: true, filled: 9, cup: 'animated' },
    { points: 12, fill: '100%', left: true, right: true, filled: 9, cup: 'animated' },
  ])('points $points', ({ points, fill, left, right, filled, cup }) => {
    render(
      <ZuviTrackerPointsComponent viewer={{ balance: points === undefined ? null : { points } }} />,
    );
    expect(screen.getByTestId('zuvi.tracker.fill')).toHaveStyle({ width: fill as `${number}%` });
    expect(screen.queryByTestId('zuvi.tracker.cap.left') !== null).toBe(left);
    expect(screen.queryByTestId('zuvi.tracker.cap.right') !== null).toBe(right);
    expect(screen.getAllByTestId(/^zuvi\.tracker\.dot\./)).toHaveLength(9);
    expect(filledDots()).toBe(filled);
    expect(screen.getByTestId(`zuvi.tracker.cup.${cup}`)).toBeOnTheScreen();
    // A full tracker says what it is worth and where to use it; until then it says nothing.
    if (cup === 'animated') expect(screen.getByText(FREE_DRINK_READY)).toBeOnTheScreen();
    else expect(screen.queryByText(/free drink is ready/)).toBeNull();
  });

  it('follows a change of the points', () => {
    const { rerender } = render(<ZuviTrackerPointsComponent viewer={{ balance: { points: 8 } }} />);
    expect(screen.getByTestId('zuvi.tracker.cup.still')).toBeOnTheScreen();
    rerender(<ZuviTrackerPointsComponent viewer={{ balance: { points: 9 } }} />);
    expect(screen.getByTestId('zuvi.tracker.cup.animated')).toBeOnTheScreen();
    expect(filledDots()).toBe(9);
  });
});

describe('the earned cup with less motion asked for', () => {
  let reduceMotionChanged: ((enabled: boolean) => void) | undefined;
  beforeEach(() => {
    reduceMotionChanged = undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The overloads of addEventListener type each event apart; the fake takes them all.
    const listen = (event: string, handler: (enabled: boolean) => void) => {
      if (event === 'reduceMotionChanged') reduceMotionChanged = handler;
      return { remove: jest.fn() };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('stands still, and swings again once the setting is turned off', async () => {
    render(<ZuviTrackerPointsComponent viewer={{ balance: { points: 9 } }} />);
    expect(await screen.findByTestId('zuvi.tracker.cup.earned')).toBeOnTheScreen();
    expect(screen.queryByTestId('zuvi.tracker.cup.animated')).toBeNull();
    act(() => reduceMotionChanged?.(false));
    expect(screen.getByTestId('zuvi.tracker.cup.animated')).toBeOnTheScreen();
    act(() => reduceMotionChanged?.(true));
    expect(screen.getByTestId('zuvi.tracker.cup.earned')).toBeOnTheScreen();
  });
});
