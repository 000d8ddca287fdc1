/*
 * Offers the ways past sign-in: e-mail, Apple where the platform has it, or going on as a guest,
 * under a pager of slides. The same component serves the entry flow and the profile tab, and
 * inProfileTab switches the targets of Cancel and e-mail and adds the language button. In the
 * entry flow Cancel changes the store and e-mail navigates; inside the tab it is the other way
 * round. The Apple sign-in runs as a store action whose outcome decides whether a toast appears.
 * usePager links the slide list to the dots through scrollX and pageWidth.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openEmailSignIn } from '../../app/navigation/openEmailSignIn';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { Heading } from '../../components/Heading';
import { LanguageIcon } from '../../components/icons';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { LoginButton } from '../../components/LoginButton';
import { PageDots } from '../../components/PageDots';
import { PagerSlide, useSlidePictureSide } from '../../components/PagerSlide';
import { useRoomForText } from '../../components/roomForText';
import { PatternBand } from '../../components/PatternBand';
import { showToast } from '../../components/toast/showToast';
import { PRIVACY_POLICY_URL } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { appleSignIn } from '../../platform/appleSignIn';
import { deviceInfo } from '../../platform/deviceInfo';
import { continueAsGuest } from '../../store/authentication/entryFlow';
import { signInWithApple } from '../../store/authentication/signInWithApple';
import { useAppDispatch } from '../../store/hooks';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { MedicalIdLink } from '../toolkit/MedicalIdLink';
import { signInSlides, type SignInSlide } from './slides';
import { usePager } from './usePager';

// The teal the whole screen stands on, under the rounded upper panel: the brand's own, on
// which the white policy line reads at 4.8:1.
const GROUND = Colors.primary;
/**
 * Side asked for the square slide picture, twice as large on an iPad; useSlidePictureSide turns it
 * into the side that is drawn.
 */
const PICTURE = deviceInfo.isIpad ? 400 : 200;

type Props = {
  /**
   * Shown inside the profile tab for a guest rather than in the entry flow: Cancel goes to the
   * first-aid tab and the e-mail sign-in leaves the tabs for the entry flow's e-mail screens.
   */
  inProfileTab?: boolean;
};

/** The sign-in choices: e-mail, Sign in with Apple where offered, or on as a guest. */
export function LoginOptionScreen({ inProfileTab = false }: Props) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // Typed for the entry flow's stack. Targets that belong to the tabs are therefore reached
  // through a cast of navigate.
  const navigation = useNavigation<NavigationProp<AuthenticateStackParamList>>();

  // In the entry flow the guest is let in by changing the store: isLoggedIn becomes true and the
  // rest of the state stays as it was. In the profile tab the guest is already inside, so Cancel
  // only moves to another tab.
  const onCancel = () => {
    if (!inProfileTab) dispatch(continueAsGuest());
    else {
      // The cast switches off the check of names and params, so a renamed stack or screen will not
      // show up here as a type error. The nested screen param picks the screen inside the target
      // stack.
      (navigation.navigate as (name: string, params?: object) => void)(
        NavigationScreen.EmergencyStack,
        { screen: NavigationScreen.Emergency },
      );
    }
  };
  // The entry flow can navigate to Login directly because it is in the same stack. From the
  // profile tab the change goes through the store instead, which is why openEmailSignIn gets
  // dispatch and not navigation.
  const onEmail = () => {
    if (inProfileTab) openEmailSignIn(dispatch);
    else navigation.navigate(NavigationScreen.Login);
  };
  const insets = useSafeAreaInsets();
  // Set when large text leaves too little room. It shrinks the word-mark from 144 by 24 to 108 by
  // 18, the same 6 to 1 shape, and narrows the margins of the top row.
  const { narrow } = useRoomForText();
  const { listRef, scrollX, listProps, pageWidth } = usePager<SignInSlide>();

  // One Apple sign-in at a time: a second press while the sheet or the backend is busy is ignored.
  const appleBusy = useRef(false);
  // The flag is a ref because a ref changes at once. State would change only with the next render,
  // so two presses in a row could both find it false and start two sign-ins.
  const onApple = async () => {
    if (appleBusy.current) return;
    appleBusy.current = true;
    try {
      // Only 'failed' leads to a toast. Other outcomes pass silently, among them a cancelled Apple
      // sheet, which is the user's own decision.
      const outcome = await dispatch(signInWithApple());
      if (outcome === 'failed') showToast({ type: 'error', text2: t('authenticate:errorLogin') });
    } finally {
      // In finally, so the button works again after a failure or a thrown error as well; otherwise
      // one bad attempt would block it for as long as the screen stays mounted.
      appleBusy.current = false;
    }
  };

  // The page gets its title as a param, translated at the moment of the press, so a language
  // change made before it is respected.
  const openPrivacyPolicy = () =>
    navigation.navigate(NavigationScreen.HowToUse, {
      url: PRIVACY_POLICY_URL,
      title: t('authenticate:privacy'),
    });

  const pictureSide = useSlidePictureSide(PICTURE, pageWidth, Layout.marginHorizontalLarge);
  // The slide text is plain text and not a heading, which leaves the word-mark as the one heading
  // this component renders itself. The index goes into the test ID, counting from 0.
  const renderSlide: ListRenderItem<SignInSlide> = ({ item, index }) => (
    <PagerSlide width={pageWidth} style={styles.slide} testID={`login-option-slide-${index}`}>
      <Image
        source={item.picture}
        style={[styles.picture, { width: pictureSide, height: pictureSide }]}
        resizeMode="contain"
      />
      <AppText style={styles.slideText}>{t(item.text)}</AppText>
    </PagerSlide>
  );

  // The upper panel has flex 1.25 and the choices flex 1, so the panel takes about 56 percent of
  // the height (1.25 of 2.25) and the slide list fills what is free inside it. The bottom inset is
  // added to the normal margin, so the last link keeps its distance on devices with a home
  // indicator and on those without. The space after the first policy text separates it from the
  // link, which is its own touch target in a wrapping row.
  return (
    <View style={styles.screen} testID="login-option-screen">
      <View style={styles.panel}>
        <PatternBand
          startButton={
            // Guests choose the language too; the entry flow has no stack to open it in.
            inProfileTab ? (
              <Pressable
                onPress={() =>
                  (navigation.navigate as (name: string) => void)(NavigationScreen.Language)
                }
                accessibilityRole="button"
                accessibilityLabel={t('language:title')}
                style={styles.languageButton}
                testID="login-option-language"
              >
                <LanguageIcon color={Colors.black90} />
              </Pressable>
            ) : undefined
          }
        />
        <View style={[styles.topRow, narrow && styles.narrowTopRow]}>
          {/* The word-mark is the screen's title. */}
          <Heading
            level={1}
            pageTitle={t('authenticate:login')}
            accessibilityLabel={t('common:appName')}
          >
            {/* With large text the word-mark gives up room, so Cancel stays whole. */}
            <Images.LogoRedIcon width={narrow ? 108 : 144} height={narrow ? 18 : 24} />
          </Heading>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.cancel}
            testID="login-option-cancel"
          >
            <AppText style={styles.cancelText}>{t('authenticate:cancel')}</AppText>
          </Pressable>
        </View>
        <Animated.FlatList
          ref={listRef}
          data={signInSlides}
          renderItem={renderSlide}
          keyExtractor={(item) => item.text}
          {...listProps}
          // One stop for the keyboard, whose arrow keys then scroll the slides.
          tabIndex={0}
          role="region"
          aria-label={t('common:aboutKelvra')}
          style={styles.slides}
          testID="login-option-slides"
        />
        <View style={styles.dots}>
          <PageDots
            look="slide"
            count={signInSlides.length}
            scrollX={scrollX}
            pageWidth={pageWidth}
            testID="login-option-dots"
            dotTestID="login-option-dots-"
          />
        </View>
      </View>
      <View
        style={[styles.choices, { paddingBottom: insets.bottom + Layout.marginVerticalNormal }]}
      >
        <LoginButton type="default" onPress={onEmail} />
        {appleSignIn.isAvailable && (
          <LoginButton type="apple" onPress={() => void onApple()} style={styles.apple} />
        )}
        <View style={styles.policy}>
          <AppText style={styles.policyText}>{t('authenticate:policyFirstLine')} </AppText>
          <Pressable
            onPress={openPrivacyPolicy}
            accessibilityRole="link"
            style={styles.linkArea}
            testID="login-option-privacy"
          >
            <AppText style={[styles.policyText, styles.link]}>{t('authenticate:privacy')}</AppText>
          </Pressable>
        </View>
        {/* Guests keep a medical ID too: it lives on the device, not in the account. */}
        <MedicalIdLink testID="login-option-medical-id" />
      </View>
    </View>
  );
}

/**
 * overflow 'hidden' on the panel clips its children to the rounded lower corners, where the ground
 * colour shows through. The touch targets have minimum sizes instead of fixed ones, so they can
 * grow with large text. The language button's radius is half its minimum side, which makes it a
 * circle at that size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  panel: {
    flex: 1.25,
    backgroundColor: Colors.backgroundColor,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  narrowTopRow: { paddingHorizontal: Layout.marginHorizontalSmall },
  cancel: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  cancelText: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.primary,
  },
  slides: { flex: 1 },
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  picture: { marginBottom: Layout.marginVerticalNormal },
  slideText: {
    textAlign: 'center',
    fontFamily: FontFamily.manropeMedium,
    fontWeight: '500',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
  },
  dots: { paddingVertical: Layout.marginVerticalNormal },
  choices: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingTop: Layout.marginVerticalLarge,
  },
  apple: { marginTop: Layout.marginVerticalNormal },
  policy: {
    marginTop: Layout.marginVerticalSmall,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkArea: { minHeight: MIN_TOUCH_SIDE, justifyContent: 'center' },
  policyText: {
    textAlign: 'center',
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.white,
  },
  link: { textDecorationLine: 'underline', fontFamily: FontFamily.manropeBold, fontWeight: '700' },
  languageButton: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_SIDE / 2,
    backgroundColor: Colors.backgroundColor,
  },
});
