import { StyleSheet } from 'react-native';

import { MyColor } from '@/conf/my_color';
import { MyTextStyle } from '@/conf/my_text_style';

/** The look shared by the alert dialogs with a title, a scrolling message and text buttons. */
export const alertDialogStyles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    backgroundColor: MyColor.grey1B2022,
    borderRadius: 12,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { ...MyTextStyle.korolevBold(22), marginBottom: 14 },
  body: { flexGrow: 0 },
  message: { ...MyTextStyle.robotoRegular(15), lineHeight: 22, color: MyColor.greyBFBFBF },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(233, 97, 5, 0.12)' },
  actionText: MyTextStyle.robotoMedium(15),
});
