/*
 * Renders the filter control at counts 0, 1 and 12 and checks the bracketed count, the accessible
 * name, the icon's props and that one press calls onPressed once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterButton } from './filter_button';

describe('FilterButton', () => {
  it.each([
    [0, '', 'Filtri'],
    [1, '[1]', 'Filtri, 1 selezionati'],
    [12, '[12]', 'Filtri, 12 selezionati'],
  ])('with %d active values shows "%s", is read as "%s", has the standard white tune icon, and runs its action', (count, text, label) => {
    const onPressed = jest.fn();
    render(<FilterButton onPressed={onPressed} count={count} />);
    const button = screen.getByRole('button', { name: label });
    // At 0 the Text is empty, so the query returns null and the fallback '' is compared.
    expect(screen.queryByText(/\[\d+\]/)?.props.children ?? '').toBe(text);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'tune', color: '#FFFFFF' });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
