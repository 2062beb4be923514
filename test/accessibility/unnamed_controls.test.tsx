import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { unnamedControls } from './unnamed_controls';

const noop = () => undefined;

describe('unnamedControls', () => {
  it('finds pressables without a role or without anything to read out, and passes the rest', () => {
    render(
      <View>
        <Pressable testID="no-role" onPress={noop}>
          <Text>Apri</Text>
        </Pressable>
        <Pressable testID="no-label" accessibilityRole="button" onPress={noop}>
          <View />
        </Pressable>
        <TouchableOpacity testID="touchable-bare" onPress={noop} />
        <Pressable testID="blank-label" accessibilityRole="button" accessibilityLabel="  " onPress={noop} />
        <Pressable testID="text-named" accessibilityRole="button" onPress={noop}>
          <Text>
            Gioca <Text>ora</Text>
          </Text>
        </Pressable>
        <Pressable testID="label-named" role="tab" aria-label="Slot" onPress={noop} />
        <View testID="plain-view" accessible accessibilityLabel="Non si preme" />
      </View>,
    );
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([
      { testID: 'no-role', missing: 'role', text: 'Apri' },
      { testID: 'no-label', missing: 'label', text: '' },
      { testID: 'touchable-bare', missing: 'role', text: '' },
      { testID: 'touchable-bare', missing: 'label', text: '' },
      { testID: 'blank-label', missing: 'label', text: '' },
    ]);
  });
});
