import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';

/** Looks shared by the e-mail screens. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
  content: { paddingBottom: Layout.marginVerticalLarge },
  body: { paddingHorizontal: Layout.marginHorizontalLarge },
  field: { marginBottom: Layout.marginVerticalNormal },
  button: { marginTop: Layout.marginVerticalNormal },
  // The look of a button that can no longer be pressed (sent, submitted).
  doneButton: { backgroundColor: Colors.black20 },
  doneButtonTitle: { color: Colors.black60 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Layout.marginVerticalNormal,
  },
  footerText: {
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: {
    color: Colors.primary,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    textDecorationLine: 'underline',
  },
});
