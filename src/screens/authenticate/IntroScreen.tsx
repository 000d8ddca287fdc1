/*
 * Shows the intro as a pager over introPages, with a Skip button above it and one main button
 * below. usePager supplies the state that ties the parts together: page decides whether Skip shows
 * and what the main button says and does, while scrollX moves the dots along with the list. The
 * main button either scrolls one page on or ends the intro, and Skip ends it straight away. Both
 * endings dispatch finishIntro, and the component does no navigation of its own.
 */
import { Animated, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Heading } from '../../components/Heading';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { PageDots } from '../../components/PageDots';
import { PagerSlide, useSlidePictureSide } from '../../components/PagerSlide';
import { PatternBand } from '../../components/PatternBand';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppDispatch } from '../../store/hooks';
import { finishIntro } from '../../store/authentication/entryFlow';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { introButtonAction, introPages, showsSkip, type IntroPage } from './slides';
import { usePager } from './usePager';

/**
 * Side asked for the square picture, twice as large on an iPad. It is not drawn as it stands:
 * useSlidePictureSide takes it together with the page width and the side margin, and its result
 * sets the size.
 */
const PICTURE = deviceInfo.isIpad ? 572 : 286;
// Room for "Skip" to keep, also on the last page where it is hidden, so nothing jumps.
const SKIP_ROW_HEIGHT = MIN_TOUCH_SIDE;

/** The three pages shown once on first start; the end of them lets the user in as a guest. */
export function IntroScreen() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // listRef and listProps must go to the same list, since scrollToPage, scrollX and page all
  // describe that one list.
  const { listRef, scrollX, scrollToPage, listProps, page, pageWidth } = usePager<IntroPage>();

  // Shared by Skip and by the main button once there is no next page, so both ways out leave the
  // store in the same state.
  const finish = () => dispatch(finishIntro());
  const onButton = () => {
    // The page number is not checked against introPages.length here, so introButtonAction has to
    // stop answering 'next' on the last page. On page 0 a 'next' scrolls to page 1; any other
    // answer ends the intro.
    if (introButtonAction(page) === 'next') scrollToPage(page + 1);
    else finish();
  };

  const pictureSide = useSlidePictureSide(PICTURE, pageWidth, Layout.marginHorizontalLarge);
  // Width and height get the same side, and "contain" fits the whole picture into that square
  // without cropping or stretching it. The index also goes into the test ID, so the first page is
  // intro-page-0.
  const renderPage: ListRenderItem<IntroPage> = ({ item, index }) => (
    <PagerSlide width={pageWidth} style={styles.page} testID={`intro-page-${index}`}>
      <Image
        source={item.picture}
        style={[styles.picture, { width: pictureSide, height: pictureSide }]}
        resizeMode="contain"
      />
      {/* The first page's title names the screen; the later pages are its sections. */}
      <Heading level={index === 0 ? 1 : 2} style={styles.title}>
        {t(item.title)}
      </Heading>
      <AppText style={styles.text}>{t(item.text)}</AppText>
    </PagerSlide>
  );

  // The list has flex 1 and takes the height that the band, the Skip row and the footer leave
  // over. The bottom inset is padding on the root, which keeps the main button and the dots above
  // the system's home area. If page has no entry in introPages, the button title falls back to
  // 'authenticate:next' instead of failing.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="intro-screen">
      <PatternBand />
      <View style={styles.skipRow}>
        {showsSkip(page) && (
          <Pressable
            onPress={finish}
            accessibilityRole="button"
            style={styles.skip}
            testID="intro-skip"
          >
            <AppText style={styles.skipText}>{t('authenticate:skip')}</AppText>
          </Pressable>
        )}
      </View>
      <Animated.FlatList
        ref={listRef}
        data={introPages}
        renderItem={renderPage}
        keyExtractor={(item) => item.title}
        {...listProps}
        // One stop for the keyboard, whose arrow keys then scroll the pages.
        tabIndex={0}
        role="region"
        aria-label={t('common:aboutKelvra')}
        style={styles.list}
        testID="intro-pager"
      />
      <View style={styles.footer}>
        <AppButton
          title={t(introPages[page]?.button ?? 'authenticate:next')}
          onPress={onButton}
          testID="intro-button"
        />
        <View style={styles.dots}>
          <PageDots
            look="slide"
            count={introPages.length}
            scrollX={scrollX}
            pageWidth={pageWidth}
            testID="intro-dots"
            dotTestID="intro-dots-"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The Skip button fills its row's height and has a minimum width, so a short translation still
 * gives a full touch target; flex-end keeps the word itself on the right margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  skipRow: {
    height: SKIP_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  skip: {
    minWidth: MIN_TOUCH_SIDE,
    height: SKIP_ROW_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  skipText: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.primary,
  },
  list: { flex: 1 },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  picture: { marginBottom: Layout.marginVerticalLarge },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.biggerHeader,
    lineHeight: LineHeight.biggerHeader,
    color: Colors.titleColor,
  },
  text: {
    marginTop: Layout.marginVerticalSmall,
    textAlign: 'center',
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.subTitleColor,
  },
  footer: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
  dots: { marginTop: Layout.marginVerticalNormal },
});
