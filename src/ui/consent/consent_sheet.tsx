/*
 * Draws the privacy question from the status it is given and reports the pressed answer through
 * `onChoose`. It holds no state and neither saves the choice nor closes itself: whoever opens it
 * must do both in that callback. The privacy notice's address is read from the remote
 * configuration at each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConsentStatus } from '@/common/consent/analytics_consent';
import type { ConsentChoice } from '@/common/consent/consent_choice';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { RemoteConfig } from '@/repository/remote_config/remote_config';
import { buttons } from '@/ui/common/buttons';
import { InsetView } from '@/ui/common/system_bars/inset_view';
import { TextLink } from '@/ui/common/text_link';

/**
 * Also the label of the route the sheet is opened in, so heading and label stay the same.
 */
export const CONSENT_SHEET_TITLE = 'La tua privacy';

/**
 * Each paragraph serves as its own React key, so no two may be equal.
 */
export const CONSENT_TEXTS = [
  "Con il tuo consenso registriamo con Google Analytics per Firebase quali giochi apri, da quale sezione e con quale conto di gioco.",
  "Ci servono per capire cosa usi di più e migliorare l'app; se rifiuti non raccogliamo nulla e l'app funziona allo stesso modo.",
  'Puoi cambiare la tua scelta in ogni momento da «Preferenze privacy» in fondo alle pagine o dal profilo.',
];

/**
 * Partial on purpose: 'undecided' and 'unknown' have no entry, so the lookup gives undefined and
 * the line about the current choice is left out.
 */
const CURRENT_CHOICE: Partial<Record<ConsentStatus, string>> = {
  accepted: 'Scelta attuale: statistiche accettate.',
  refused: 'Scelta attuale: statistiche rifiutate.',
};

/** The analytics question: two answers drawn alike, so neither is the easier one. */
export function ConsentSheet({ status, onChoose }: { status: ConsentStatus; onChoose: (choice: ConsentChoice) => void }) {
  const current = CURRENT_CHOICE[status];
  return (
    <InsetView testID="consent-sheet" edges={['bottom']} style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.title}>
        {CONSENT_SHEET_TITLE}
      </Text>
      {CONSENT_TEXTS.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
      {current ? <Text style={styles.current}>{current}</Text> : null}
      <TextLink testID="consent-privacy-link" text="Informativa privacy" url={RemoteConfig.privacyPolicyUrl()} />
      <View style={styles.answers}>
        <View style={styles.answer}>{buttons.roundedButton('RIFIUTA', styles.answerText, MyColor.orangeE96105, () => onChoose('refused'))}</View>
        <View style={styles.gap} />
        <View style={styles.answer}>{buttons.roundedButton('ACCETTA', styles.answerText, MyColor.orangeE96105, () => onChoose('accepted'))}</View>
      </View>
    </InsetView>
  );
}

/**
 * Both answers have `flex: 1`, which keeps them equally wide whatever their text: on a sheet 360
 * wide, 40 of padding and the 16 gap leave 304, so 152 each. Colours come after the spread text
 * style because the later key wins.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: MyColor.grey131719, paddingHorizontal: 20, paddingTop: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { ...MyTextStyle.korolevBold(24), marginBottom: 12 },
  text: { ...MyTextStyle.robotoRegular(14), color: MyColor.greyBFBFBF, marginBottom: 8, lineHeight: 20 },
  current: { ...MyTextStyle.robotoMedium(14), marginBottom: 4 },
  answers: { flexDirection: 'row', marginTop: 16, marginBottom: 24 },
  answer: { flex: 1 },
  gap: { width: 16 },
  answerText: { ...MyTextStyle.korolevBold(16), color: MyColor.grey0F1315 },
});
