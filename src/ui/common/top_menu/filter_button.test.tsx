import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterButton } from './filter_button';

describe('FilterButton', () => {
  it.each([
    [0, ''],
    [1, '[1]'],
    [12, '[12]'],
  ])('with %d active values shows "%s" and the standard white tune icon, and runs its action', (count, text) => {
    const onPressed = jest.fn();
    render(<FilterButton onPressed={onPressed} count={count} />);
    const button = screen.getByRole('button', { name: 'Filtri' });
    expect(screen.queryByText(/\[\d+\]/)?.props.children ?? '').toBe(text);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'tune', color: '#FFFFFF' });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
