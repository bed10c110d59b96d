/*
 * Renders the settings screen once per look and checks that its text colours come from the palette
 * that look should use. Each table row pairs the moreContrast flag with a palette: the flag goes
 * into the render, while the palette is used only in the expectations. Of the two tests, one
 * renders without a member and one with.
 */
import { screen } from '@testing-library/react-native';

import { MEMBER_STATE } from '@/state';
import { colors, contrastColors, type Palette } from '@/components';
import { renderScreen } from '@test/render';

import { SettingsScreen } from '../SettingsScreen';

jest.mock('@/platform/device', () => ({ getAppVersion: () => '4.0.7' }));

const member = { authToken: 'tok-1', name: 'Mango', memberNumber: 'M100' };

// A guest's rows are greyed out; a member's number is drawn in the brand green.
describe.each<[string, boolean, Palette]>([
  ['the default look', false, colors],
  ['more contrast', true, contrastColors],
])('SettingsScreen in %s', (_look, moreContrast, palette) => {
  it('greys the rows a guest cannot use in the look’s grey, and keeps the others navy', () => {
    renderScreen(SettingsScreen, {
      name: 'SettingsTab',
      otherRoutes: ['SettingsModals'],
      moreContrast,
    });
    expect(screen.getByText('Update Profile')).toHaveStyle({ color: palette.gray });
    expect(screen.getByText('Log Out')).toHaveStyle({ color: palette.gray });
    expect(screen.getByText('Privacy')).toHaveStyle({ color: palette.navy });
  });

  it('draws the member number and its labels in the look’s colours', () => {
    // The member atom has to be seeded here, because for a guest the screen shows neither the
    // number nor the two labels.
    renderScreen(SettingsScreen, {
      name: 'SettingsTab',
      otherRoutes: ['SettingsModals'],
      initialAtoms: [[MEMBER_STATE, member]],
      moreContrast,
    });
    expect(screen.getByTestId('settings.memberNumber')).toHaveStyle({ color: palette.primary });
    expect(screen.getByText('Kivster No.')).toHaveStyle({ color: palette.grayDark });
    expect(screen.getByTestId('settings.appVersion')).toHaveStyle({ color: palette.grayDark });
  });
});
