import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { isIOS } from '../../platform/platformFlags';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';

// The frame every form screen shares (sign-in, sign-up, forgot and reset password, my account,
// contact us, the waiting lists): keyboard avoidance, a scrolling body that keeps taps while
// the keyboard is up, the submit button with its loading and disabled states, and the line
// with a link under it.

export type FormSubmit = {
  title: string;
  onPress: () => void;
  /** A spinner after the title while the request runs; presses are ignored meanwhile. */
  loading?: boolean;
  /** Presses are ignored (a form not yet valid). */
  disabled?: boolean;
  /** Sent or used once: the button stays off and looks it. */
  done?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Under the scrolling body instead of at the end of it, always in view. */
  pinned?: boolean;
};

export type FormFooterLink = {
  /** The line before the link; a blank separates them. */
  text: string;
  linkTitle: string;
  onPress: () => void;
  testID: string;
};

export type FormScaffoldProps<Values extends FieldValues> = {
  form: UseFormReturn<Values>;
  testID: string;
  /** Above the scrolling body (a screen header). */
  header?: ReactNode;
  /** At the top of the scrolling body, outside its padding (a header that scrolls along). */
  lead?: ReactNode;
  /** The fields, and whatever stands between them. */
  children: ReactNode;
  submit: FormSubmit;
  footer?: FormFooterLink;
  /** Under the scrolling body (the close-account row). */
  bottom?: ReactNode;
  /** Drawn over the body, e.g. a back button over a full-screen picture. */
  overlay?: ReactNode;
  /** The safe-area edges kept clear; none for a screen that draws under them itself. */
  edges?: Edge[] | null;
  /** On Android the body also shrinks for the keyboard (iOS always pads). */
  shrinkOnAndroid?: boolean;
  /** A tap outside the fields puts the keyboard away. */
  dismissKeyboardOnTap?: boolean;
  /** The scroll bar of the body; off over a full-screen picture. */
  showsScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
};

// The link's text is short: its reach goes a little beyond it on both sides.
const LINK_REACH = { left: 6, right: 6 };

function SubmitButton({ title, onPress, loading, disabled, done, testID, style }: FormSubmit) {
  return (
    <AppButton
      title={title}
      onPress={onPress}
      isLoading={loading}
      disabled={disabled || loading || done}
      style={[style, done && styles.doneButton]}
      buttonStyle={done ? styles.doneButtonTitle : undefined}
      testID={testID}
    />
  );
}

/** The line under a form: a text and a link. */
export function FormFooter({ text, linkTitle, onPress, testID }: FormFooterLink) {
  return (
    <View style={styles.footer}>
      <AppText style={styles.footerText}>{`${text} `}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        hitSlop={LINK_REACH}
        style={styles.link}
        testID={testID}
      >
        <AppText style={styles.linkText}>{linkTitle}</AppText>
      </Pressable>
    </View>
  );
}

export function FormScaffold<Values extends FieldValues>({
  form,
  testID,
  header,
  lead,
  children,
  submit,
  footer,
  bottom,
  overlay,
  edges = ['bottom'],
  shrinkOnAndroid = false,
  dismissKeyboardOnTap = false,
  showsScrollIndicator = true,
  style,
  contentStyle,
  bodyStyle,
}: FormScaffoldProps<Values>) {
  const body = (
    <>
      {overlay}
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsScrollIndicator}
      >
        {lead}
        <View style={bodyStyle}>
          {children}
          {submit.pinned ? null : <SubmitButton {...submit} />}
          {footer ? <FormFooter {...footer} /> : null}
        </View>
      </ScrollView>
      {submit.pinned ? <SubmitButton {...submit} /> : null}
      {bottom}
    </>
  );
  const avoiding = (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? 'padding' : shrinkOnAndroid ? 'height' : undefined}
    >
      {dismissKeyboardOnTap ? (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          {body}
        </Pressable>
      ) : (
        body
      )}
    </KeyboardAvoidingView>
  );
  return (
    <FormProvider {...form}>
      {edges ? (
        <SafeAreaView style={[styles.screen, style]} edges={edges} testID={testID}>
          {header}
          {avoiding}
        </SafeAreaView>
      ) : (
        <View style={[styles.fill, style]} testID={testID}>
          {header}
          {avoiding}
        </View>
      )}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  fill: { flex: 1 },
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
  } satisfies TextStyle,
});
