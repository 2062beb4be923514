/*
 * Renders small screens of React Native controls and compares everything `unnamedControls` reports
 * for the tree with an exact list. Each screen mixes faulty and sound controls, so a missed fault
 * and a false alarm both fail the test. The order counts too: controls come in tree order, and one
 * control's faults as role, label, checked.
 */
import React from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { unnamedControls } from './unnamed_controls';

const noop = () => undefined;

describe('unnamedControls', () => {
  it('finds pressables without a role or without anything to read out, and passes the rest', () => {
    // "blank-label" holds only spaces, which trim to nothing and count as no label. The nested
    // texts of "text-named" join into "Gioca ora", enough without a label. "plain-view" is
    // accessible but has no press handler, so it is not checked at all.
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
    // One entry per fault, not per control: "touchable-bare" lacks both role and label and so
    // appears twice.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([
      { testID: 'no-role', missing: 'role', text: 'Apri' },
      { testID: 'no-label', missing: 'label', text: '' },
      { testID: 'touchable-bare', missing: 'role', text: '' },
      { testID: 'touchable-bare', missing: 'label', text: '' },
      { testID: 'blank-label', missing: 'label', text: '' },
    ]);
  });
  it('finds text fields without a label, including one that points to a label not on screen', () => {
    // "labelled-by" passes because its id matches the `nativeID` of the text above;
    // "missing-label" matches no element, so it gives an empty label.
    render(
      <View>
        <Text nativeID="email-label">Indirizzo e-mail</Text>
        <TextInput testID="placeholder-only" placeholder="Cerca" />
        <TextInput testID="dangling-labelled-by" accessibilityLabelledBy="missing-label" />
        <TextInput testID="blank-aria-label" aria-label=" " />
        <TextInput testID="labelled" accessibilityLabel="Nome utente" />
        <TextInput testID="labelled-by" aria-labelledby="email-label" />
      </View>,
    );
    // `text` gathers children only, so the placeholder "Cerca" appears neither as text nor as a
    // label.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([
      { testID: 'placeholder-only', missing: 'label', text: '' },
      { testID: 'dangling-labelled-by', missing: 'label', text: '' },
      { testID: 'blank-aria-label', missing: 'label', text: '' },
    ]);
  });

  it('finds checkboxes, switches and radios that do not say whether they are checked', () => {
    // `checked: false` and "mixed" both count as a stated value; `selected` does not stand in for
    // `checked`. A button needs no checked state.
    render(
      <View>
        <Pressable testID="checkbox-stateless" accessibilityRole="checkbox" onPress={noop}>
          <Text>Mare</Text>
        </Pressable>
        <Pressable testID="switch-other-state" role="switch" aria-label="Notifiche" accessibilityState={{ selected: true }} onPress={noop} />
        <Pressable testID="radio-stateless" role="radio" aria-label="Bassa" onPress={noop} />
        <Pressable testID="checkbox-checked" accessibilityRole="checkbox" accessibilityState={{ checked: false }} onPress={noop}>
          <Text>Frutta</Text>
        </Pressable>
        <Pressable testID="switch-aria-checked" role="switch" aria-label="Suoni" aria-checked onPress={noop} />
        <Pressable testID="checkbox-mixed" role="checkbox" aria-label="Tutti" aria-checked="mixed" onPress={noop} />
        <Pressable testID="button-stateless" role="button" aria-label="Filtri" onPress={noop} />
      </View>,
    );
    // The aria-labels name the switch and the radio but are not text inside them, hence the empty
    // `text`.
    expect(unnamedControls(screen.UNSAFE_root)).toEqual([
      { testID: 'checkbox-stateless', missing: 'checked', text: 'Mare' },
      { testID: 'switch-other-state', missing: 'checked', text: '' },
      { testID: 'radio-stateless', missing: 'checked', text: '' },
    ]);
  });
});
