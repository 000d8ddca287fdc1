import { StyleSheet } from 'react-native';

import { Layout } from '../../theme';

/** Looks shared by the e-mail screens, inside the form frame (components/form/FormScaffold). */
export const authStyles = StyleSheet.create({
  content: { paddingBottom: Layout.marginVerticalLarge },
  body: { paddingHorizontal: Layout.marginHorizontalLarge },
  field: { marginBottom: Layout.marginVerticalNormal },
  button: { marginTop: Layout.marginVerticalNormal },
});
