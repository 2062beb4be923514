/*
 * Checks the two forms of the logo, chosen by whether an action is passed: a button that runs it,
 * or a plain picture with the same name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { vexaLogoAppbar } from './vexa_logo_appbar';

describe('vexaLogoAppbar', () => {
  it('with an action it is a button named Vexa that runs it', () => {
    const onPress = jest.fn();
    render(vexaLogoAppbar(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Vexa' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without one it is the picture named Vexa, not a disabled button', () => {
    render(vexaLogoAppbar());
    expect(screen.getByRole('image', { name: 'Vexa' })).toBeOnTheScreen();
    // A disabled button would still be found by its role and fail this.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
