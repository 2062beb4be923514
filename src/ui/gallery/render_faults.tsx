import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { buttons } from '@/ui/common/buttons';
import { Overlay } from '@/ui/common/overlay/overlay';

function BrokenPage(): React.ReactElement {
  throw new Error('gallery: page drawn with a fault');
}

/**
 * Two deliberate render faults, to see what a player sees when drawing fails: a page route
 * whose content throws, and a control whose next render throws inside the gallery itself.
 */
export function RenderFaults() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('gallery: control drawn with a fault');
  return (
    <View style={styles.row}>
      {buttons.roundedButton('Apri pagina guasta', MyTextStyle.robotoMedium(14), MyColor.grey30373B, () => Overlay.openPage(() => <BrokenPage />, { label: 'Pagina guasta' }), styles.button)}
      {buttons.roundedButton('Rompi il disegno', MyTextStyle.robotoMedium(14), MyColor.grey30373B, () => setBroken(true), styles.button)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { minHeight: 48 },
});
