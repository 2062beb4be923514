/*
 * Lays out colours, text styles, amounts, buttons, overlays, faults and images as titled sections
 * of one scrolling page. Colours, swatch shades and bundled images are listed from the maps the
 * app itself uses, so a new entry appears here without a change; texts, buttons and network images
 * are written by hand and need adding. The page keeps no state of its own: its buttons open a
 * snack bar, a dialog or a sheet through the shared helpers, and those need an overlay host to
 * appear.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ASSET_IMAGES } from '@/common/utils/asset_image_map';
import { Utils } from '@/common/utils/utils';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { MyTheme } from '@/conf/my_theme';
import { vexaLogoAppbar } from '@/ui/common/app_bar/vexa_logo_appbar';
import { buttons } from '@/ui/common/buttons';
import { GenericDialog } from '@/ui/common/dialogs/generic_dialog';
import { misc } from '@/ui/common/misc';
import { showSnackBar } from '@/ui/common/overlay/overlay';
import { FullscreenProgress } from '@/ui/common/progress/fullscreen_progress';
import { RenderFaults } from './render_faults';

/**
 * Amounts in cents, each also the React key of its line, so they must differ. 101 and 150 are 1.01
 * and 1.50: with decimals hidden, the second tells rounding from cutting. 123456 is 1234.56, which
 * shows the thousands separator, and its negative shows where the sign goes.
 */
const AMOUNTS = [0, 101, 150, 123456, 100000000, -123456];

/**
 * A titled block; the section style's gap of 8 spaces the title and the children, so children need
 * no margins of their own for that.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Content for the bottom sheet opened by "Apri foglio". The sheet sets its own height and
 * background, and its close button is the shared one, called without arguments.
 */
function SampleSheet() {
  const { height } = Utils.getScreenSize();
  // The 0.5 has to agree with the Italian text in the body, which says the sheet is half a screen
  // high: 400 on a screen of 800.
  return (
    <View testID="gallery-sheet" style={[styles.sheet, { height: height * 0.5 }]}>
      <View style={styles.sheetHeader}>
        <Text style={MyTextStyle.korolevMedium(23)}>Filtri</Text>
        {buttons.closeIconButton()}
      </View>
      {misc.horizontalSeparator()}
      <Text style={[MyTextStyle.robotoRegular(14), styles.sheetBody]}>Contenuto del foglio, alto metà schermo.</Text>
    </View>
  );
}

/** Every shared control and asset on one page, to judge the look at a glance. */
export function GalleryScreen() {
  // Some samples are there for their edge case. The second GIOCA gets no handler, to show the
  // button without an action. Swatch keys arrive as strings, so they are turned into numbers to
  // pick a readable label: 300 gets dark text, 400 gets white. The last network image has a path
  // meant to have no picture, to show the failed load. `RenderFaults` throws within this tree and
  // nothing here catches it, so its second button takes the gallery down up to the nearest error
  // boundary above.
  return (
    <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.appBar}>{vexaLogoAppbar(() => showSnackBar('Logo premuto'))}</View>

      <Section title="Colori">
        <View style={styles.wrap}>
          {Object.entries(MyColor).map(([name, value]) => (
            <View key={name} style={styles.colour}>
              <View style={[styles.colourChip, { backgroundColor: value }]} />
              <Text style={MyTextStyle.robotoLight(10)}>{name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.swatch}>
          {Object.entries(MyTheme.darkTheme.primarySwatch).map(([shade, value]) => (
            <View key={shade} style={[styles.shade, { backgroundColor: value }]}>
              <Text style={[MyTextStyle.robotoBold(10), { color: Number(shade) < 400 ? MyColor.grey0F1315 : MyColor.white }]}>{shade}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Testi">
        <Text style={MyTextStyle.korolevLight(22)}>korolevLight Slot e Casinò</Text>
        <Text style={MyTextStyle.korolevMedium(22)}>korolevMedium Casinò Live</Text>
        <Text style={MyTextStyle.korolevBold(22)}>korolevBold ACCEDI</Text>
        <Text style={MyTextStyle.robotoLight(16)}>robotoLight Preview non disponibile</Text>
        <Text style={MyTextStyle.robotoRegular(16)}>robotoRegular Saldo : 1.234,56 €</Text>
        <Text style={MyTextStyle.robotoMedium(16)}>robotoMedium Preferiti</Text>
        <Text style={[MyTextStyle.robotoRegular(16), { color: MyColor.yellowEFFC53 }]}>
          robotoBold inherits: <Text style={MyTextStyle.robotoBold(16)}>1.250 punti</Text>
        </Text>
      </Section>

      <Section title="Importi">
        {AMOUNTS.map((cents) => (
          <Text key={cents} style={MyTextStyle.robotoRegular(14)}>
            {cents} → {Utils.formatAmount(cents)} · {Utils.formatAmount(cents, { hideDecimals: true })}
          </Text>
        ))}
      </Section>

      <Section title="Pulsanti">
        <View style={styles.row}>
          {buttons.roundedButton('GIOCA', { ...MyTextStyle.korolevBold(15), color: MyColor.grey0F1315 }, MyColor.orangeE96105, () => showSnackBar('GIOCA'), styles.button)}
          {buttons.roundedButton('GIOCA', { ...MyTextStyle.korolevBold(15), color: MyColor.grey0F1315 }, MyColor.orangeE96105, undefined, styles.button)}
        </View>
        <View style={styles.row}>
          {buttons.roundedButton('MOSTRA RISULTATI[12]', { ...MyTextStyle.korolevBold(15), color: MyColor.grey0F1315 }, MyColor.white, () => undefined, styles.button)}
          {buttons.roundedButton('DEMO', MyTextStyle.korolevBold(15), MyColor.grey4D545D, () => undefined, styles.button)}
        </View>
        <View style={styles.row}>
          {buttons.roundedButton('Apri avviso', MyTextStyle.robotoMedium(14), MyColor.grey30373B, () => void GenericDialog.showMyDialog('La sessione è scaduta, accedi di nuovo per continuare a giocare.', 'OK'), styles.button)}
          {buttons.roundedButton('Apri foglio', MyTextStyle.robotoMedium(14), MyColor.grey30373B, () => Utils.showBottomSheet(<SampleSheet />, 'Filtri'), styles.button)}
        </View>
        <View style={styles.row}>
          {buttons.roundedButton('Messaggio', MyTextStyle.robotoMedium(14), MyColor.grey30373B, () => showSnackBar('Si è verificato un errore'), styles.button)}
          {buttons.closeIconButton()}
        </View>
      </Section>

      <Section title="Errori di disegno">
        <RenderFaults />
      </Section>

      <Section title="Separatore e attesa">
        {misc.horizontalSeparator()}
        <View style={styles.gap} />
        {misc.horizontalSeparator(4)}
        <View style={styles.progressBox}>
          <FullscreenProgress />
        </View>
      </Section>

      <Section title="Immagini di rete">
        <View style={styles.row}>
          <View style={styles.tile}>{Utils.loadImageNetwork('/demo-images/live/dealers/d01.webp')}</View>
          <View style={styles.tile}>{Utils.loadImageNetwork('/demo-images/live/dealers/d02.webp', { roundedCorners: false })}</View>
          <View style={styles.tile}>{Utils.loadImageNetwork('/demo-images/none/missing.png')}</View>
        </View>
      </Section>

      <Section title="Immagini dell'app">
        <View style={styles.wrap}>
          {Object.keys(ASSET_IMAGES).map((name) => (
            <View key={name} style={styles.asset}>
              <View style={styles.assetImage}>{Utils.getImageFromAsset(name)}</View>
              <Text style={MyTextStyle.robotoLight(10)} numberOfLines={1}>
                {name.replace('.png', '')}
              </Text>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Fixed sizes keep the samples comparable. Colour and asset cells are 78 wide with gaps of 10: a
 * screen 390 wide leaves 358 inside the section padding, room for four (342), while 360 leaves 328
 * and room for three. `progressBox` gives the full-screen progress a bounded, clipped area. `tile`
 * does not clip its image, so the image's own corners, rounded or square, can be told apart. The
 * faint border of `colourChip` keeps colours close to the page background visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorPrimary },
  content: { paddingBottom: 40 },
  appBar: { height: 56, backgroundColor: MyColor.grey171C21, flexDirection: 'row', alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 8 },
  sectionTitle: { ...MyTextStyle.korolevBold(18), color: MyColor.orangeE96105 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  colour: { width: 78, gap: 3 },
  colourChip: { height: 28, borderRadius: 6, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.15)' },
  swatch: { flexDirection: 'row', marginTop: 6, borderRadius: 6, overflow: 'hidden' },
  shade: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  button: { flex: 1, height: 44 },
  gap: { height: 8 },
  progressBox: { height: 90, marginTop: 8, borderRadius: 20, overflow: 'hidden' },
  tile: { flex: 1, height: 110, backgroundColor: MyColor.black, borderRadius: 20 },
  asset: { width: 78, alignItems: 'center', gap: 4 },
  assetImage: { height: 44, justifyContent: 'center' },
  sheet: { backgroundColor: MyColor.grey131719, paddingHorizontal: 24, paddingTop: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  sheetBody: { marginTop: 24 },
});
