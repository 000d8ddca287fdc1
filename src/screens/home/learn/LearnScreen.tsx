/*
 * Draws a full-screen picture with a one-field e-mail form over it, in one of two looks. The
 * route's `fromLearn` param picks a variant, and that one object then supplies the picture, the
 * texts, the colours and the request that joins the list. `useWaitListForm` binds the variant's
 * request to the form and hands back `submit`, which the scaffold's button calls; the result comes
 * back to the user as a toast, so the screen holds no result state of its own. A view is recorded
 * on each focus, not on mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { CallForHelpButton } from '../../../components/CallForHelpButton';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormScaffold } from '../../../components/form/FormScaffold';
import { ICON_HIT_SLOP } from '../../../components/hitSlop';
import { readableColumn } from '../../../components/readableColumn';
import { useAppTranslation } from '../../../i18n';
import { AnalyticsEvent, trackEvent } from '../../../services/analytics';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import type { LearnScreenProps } from '../navigationProps';
import { useWaitListForm } from './useWaitListForm';
import { WaitListHeading } from './WaitListHeading';
import { waitListVariant, type WaitListValues } from './waitList';

/**
 * Drawn size of the arrow alone; the pressable box around it is 44 by 44, so the icon can change
 * without shrinking the touch area.
 */
const BACK_SIDE = 24;

/**
 * The learn and workplace page: announces the area as coming soon and puts an e-mail
 * address on its waiting list. `fromLearn` true is the learn tab's form.
 */
export function LearnScreen({ navigation, route }: LearnScreenProps) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  // `route.params` may be absent, and the undefined that results selects the workplace variant.
  // The function returns one of two module-level objects, so the variant keeps its identity
  // between renders and the `useCallback` keyed on it in `useWaitListForm` holds.
  const variant = waitListVariant(route.params?.fromLearn);
  const { form, submit } = useWaitListForm(variant);
  // Stays true while the promise of the submit handler is pending. That handler awaits the
  // waiting-list request, so the button shows its loading state until the answer has arrived.
  const { isSubmitting } = form.formState;

  // Runs each time the screen gains focus, so coming back to a tab that stayed mounted counts as
  // another view. The callback must keep its identity: with a new function on each render the
  // effect would run again while focused and record extra views.
  useFocusEffect(
    useCallback(() => {
      // Recorded for both variants, the workplace page included.
      trackEvent(AnalyticsEvent.ViewedLearningTab);
    }, []),
  );

  // The page can be the first screen of a tab, where there may be nothing to return to; the check
  // turns the press into a no-op then.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The back and call buttons go in `overlay`, apart from the form's content, and add the top
  // inset themselves because they are positioned absolutely. The bottom inset goes into the
  // content's padding, which keeps the submit area clear of the system bar. The newline after the
  // description leaves a blank line before the bullets. Each bullet's translation key is also its
  // React key, so a variant must not list one twice.
  return (
    <ImageBackground
      source={variant.background}
      style={styles.screen}
      imageStyle={styles.artwork}
      resizeMode="cover"
      testID={`wait-list-${variant.kind}`}
    >
      <FocusStatusBar barStyle="light-content" backgroundColor="transparent" />
      <FormScaffold
        form={form}
        testID={`wait-list-${variant.kind}-form`}
        edges={null}
        dismissKeyboardOnTap
        showsScrollIndicator={false}
        overlay={
          <>
            <Pressable
              onPress={goBack}
              hitSlop={ICON_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('common:back')}
              style={[styles.back, { top: insets.top + Layout.marginVerticalSmall }]}
              testID="wait-list-back"
            >
              <Image source={Images.icon.icBackWhite} style={styles.backIcon} />
            </Pressable>
            <CallForHelpButton
              style={[styles.call, { top: insets.top + Layout.marginVerticalSmall }]}
              testID="wait-list-call"
            />
          </>
        }
        contentStyle={[
          styles.content,
          readableColumn,
          { paddingBottom: insets.bottom + Layout.marginVerticalLarge },
        ]}
        submit={{
          title: t('home:notifyMe'),
          onPress: submit,
          loading: isSubmitting,
          style: { backgroundColor: variant.buttonColor },
          testID: 'wait-list-notify',
        }}
      >
        <WaitListHeading
          title={t(variant.title)}
          badgeBackground={variant.badgeBackground}
          badgeText={variant.badgeText}
        />
        <AppText style={styles.description} testID="wait-list-description">
          {`${t(variant.description)}\n`}
        </AppText>
        <View style={styles.bullets} testID="wait-list-bullets">
          {variant.bullets.map((bullet) => (
            <AppText key={bullet} style={styles.bullet}>
              {` • ${t(bullet)}`}
            </AppText>
          ))}
        </View>
        <FormInputField<WaitListValues>
          name="email"
          placeholder={t('common:emailPlaceholder')}
          accessibilityLabel={t('common:emailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="wait-list-email"
        />
      </FormScaffold>
    </ImageBackground>
  );
}

/**
 * `flexGrow: 1` on the content is what makes `flex-end` work: short content stretches to the
 * visible height and is pushed to the bottom, while content taller than the screen keeps its own
 * height and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The web would otherwise draw the picture at its own size, not over the whole screen.
  artwork: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    start: Layout.marginHorizontalLarge,
    zIndex: 1,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  call: { position: 'absolute', end: Layout.marginHorizontalLarge, zIndex: 1 },
  backIcon: { width: BACK_SIDE, height: BACK_SIDE, resizeMode: 'contain' },
  // The content sits at the bottom edge, over the picture.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  description: {
    marginTop: Layout.marginVerticalNormal,
    color: Colors.white,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    textAlign: 'center',
  },
  bullets: { alignSelf: 'center' },
  bullet: {
    color: Colors.white,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  field: { marginTop: Layout.marginVerticalBitLarge, marginBottom: Layout.marginVerticalNormal },
});
