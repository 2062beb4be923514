import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/common/utils/open_url';
import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';
import { OPEN_URL_ACTION, type PostLoginButton } from '@/model/response/login/post_login_button';
import type { PostLoginMessage } from '@/model/response/login/post_login_message';
import { Overlay } from '@/ui/common/overlay/overlay';
import { useCloseRoute } from '@/ui/common/overlay/route_context';
import { alertDialogStyles } from '@/ui/common/dialogs/alert_dialog_styles';

/** The buttons as drawn: by action, highest first. */
export function buttonsInOrder(buttons: readonly PostLoginButton[]): PostLoginButton[] {
  return [...buttons].sort((a, b) => a.action - b.action).reverse();
}

/** What a screen reader says for a button: its title, or what it does when the answer left the title blank. */
export function buttonLabel(button: PostLoginButton): string {
  return button.title.trim() || (button.action === OPEN_URL_ACTION ? 'Apri il collegamento' : 'Chiudi');
}

/** One post-login message in a dialog; each button closes it, action 1 then opens its address. */
export function PostLoginPopup({ message }: { message: PostLoginMessage }) {
  const close = useCloseRoute();
  const press = (button: PostLoginButton) => {
    close();
    if (button.action === OPEN_URL_ACTION) openUrl(button.url);
  };
  return (
    <View testID="post-login-popup" accessibilityRole="alert" style={styles.dialog}>
      <Text style={styles.title}>{message.title}</Text>
      {message.message !== '' ? (
        <ScrollView style={styles.body}>
          <Text style={styles.message}>{message.message}</Text>
        </ScrollView>
      ) : null}
      <View style={styles.actions}>
        {buttonsInOrder(message.buttons).map((button, index) => (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel={buttonLabel(button)} onPress={() => press(button)} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
            <Text style={styles.actionText}>{button.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Opens a dialog for every "postLogin" message, in order and without waiting, so
 * they stack with the last on top. Neither a tap outside nor the back action closes one.
 * Gives the number of dialogs opened.
 */
export function showPostLoginMessages(messages: readonly PostLoginMessage[]): number {
  const dialogs = messages.filter((message) => message.isPostLogin);
  for (const message of dialogs) Overlay.openDialog(() => <PostLoginPopup message={message} />, { barrierDismissible: false, refuseBack: true, label: message.title || 'Messaggio' });
  return dialogs.length;
}

// The alert dialogs' look, with square corners, a centred smaller title and buttons that may wrap.
const styles = StyleSheet.create({
  ...alertDialogStyles,
  dialog: { ...alertDialogStyles.dialog, borderRadius: 0 },
  title: { ...MyTextStyle.korolevBold(20), textAlign: 'center', marginBottom: 12 },
  message: { ...alertDialogStyles.message, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
  actionText: { ...alertDialogStyles.actionText, color: MyColor.orangeE96105 },
});
