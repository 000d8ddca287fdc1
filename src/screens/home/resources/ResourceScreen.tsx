/*
 * Shows two fixed cards that open shop pages and, once a search has answered, a sideways row of
 * products. The search runs on mount and its result is the page's one piece of state; the cards do
 * not depend on it and can be pressed at once. Each press records an analytics event and then
 * navigates: the cards go to the resource content screen with a `type`, a product to the
 * how-to-use screen with its own address and title.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationScreen } from '../../../navigation/NavigationScreen';
import { Images } from '../../../assets/images';
import { CallForHelpButton } from '../../../components/CallForHelpButton';
import { Heading } from '../../../components/Heading';
import { FocusStatusBar } from '../../../components/FocusStatusBar';
import { ICON_HIT_SLOP } from '../../../components/hitSlop';
import { readableColumn } from '../../../components/readableColumn';
import { useAppTranslation } from '../../../i18n';
import { AnalyticsEvent, trackEvent } from '../../../services/analytics';
import type { Product } from '../../../services/api';
import { Colors, Common, Layout } from '../../../theme';
import type { ResourceScreenProps } from '../navigationProps';
import { loadFeaturedProducts, productKey } from './featuredProducts';
import { ProductCard } from './ProductCard';
import { ResourceCard } from './ResourceCard';

const BACK_SIDE = 24;
/**
 * Least heights, not fixed ones: `ResourceCard` applies them as `minHeight`, so longer text still
 * makes a card taller.
 */
const KIT_CARD_HEIGHT = 220;
const BUNDLES_CARD_HEIGHT = 200;

/** The partner shop's corner: the kit quiz, the bundles and the featured products. */
export function ResourceScreen({ navigation }: ResourceScreenProps) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  // Starts empty, which also serves as the state for loading and for failure: in all three cases
  // the row and its heading are left out, with no spinner or message.
  const [products, setProducts] = useState<Product[]>([]);

  // Once per opening; a failure leaves the list empty and the cards working.
  useEffect(() => {
    // Belongs to this one run of the effect. The request itself is not cancelled when the page
    // closes; its answer is merely ignored.
    let open = true;
    // There is no catch here, so `loadFeaturedProducts` has to turn a failure into a resolved
    // list. `void` marks the promise as deliberately not awaited.
    void loadFeaturedProducts().then((list) => {
      if (open) setProducts(list);
    });
    return () => {
      open = false;
    };
  }, []);

  // The `type` is what the content screen hands to `shopPageFor`, so its value must be one that
  // function knows; the same holds for 'shop' below.
  const openQuiz = () => {
    trackEvent(AnalyticsEvent.ResourcesTakeTheQuiz);
    navigation.navigate(NavigationScreen.ResourceContent, { type: 'quiz' });
  };
  const openShop = () => {
    trackEvent(AnalyticsEvent.ResourcesShopNow);
    navigation.navigate(NavigationScreen.ResourceContent, { type: 'shop' });
  };
  // Handed to the cards as it is; each card calls it with its own product, so the list needs no
  // lookup by index.
  const openProduct = (product: Product) => {
    trackEvent(AnalyticsEvent.ResourcesFeaturedProducts, { productTitle: product.title });
    // A product without a shop address still opens the screen, with an empty `url`. The title is
    // passed as a translation key and is left untranslated here, unlike the texts given to the
    // cards.
    navigation.navigate(NavigationScreen.HowToUse, {
      url: product.onlineStoreUrl ?? '',
      title: 'authenticate:featureProduct',
    });
  };

  // The product row tests `length > 0` and not `length` alone: a bare 0 would be rendered as a
  // child, and React Native does not allow text outside a text component. The list scrolls
  // sideways inside a page that scrolls down, so the two gestures do not compete. `productKey`
  // gives the cards their React identity, while the index goes into the test ids alone.
  return (
    <View style={styles.screen} testID="resource-screen">
      <FocusStatusBar barStyle="light-content" backgroundColor={Colors.green} />
      <View style={[styles.band, { paddingTop: insets.top + Layout.marginVerticalSmall }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
          style={styles.back}
          testID="resource-back"
        >
          <Image source={Images.icon.icBackWhite} style={styles.backIcon} />
        </Pressable>
        <Heading level={1} style={styles.title}>
          {t('home:resources')}
        </Heading>
        <Image source={Images.logo.tarvo} testID="resource-logo" />
        <CallForHelpButton style={styles.call} testID="resource-call" />
      </View>
      <ScrollView contentContainerStyle={[styles.content, readableColumn]} testID="resource-scroll">
        <ResourceCard
          picture={Images.logo.tarvoKit}
          height={KIT_CARD_HEIGHT}
          title={t('common:kitTitle')}
          text={t('common:kitDesc')}
          buttonTitle={t('authenticate:takeTheQuiz')}
          onPress={openQuiz}
          testID="resource-kit-card"
        />
        <ResourceCard
          picture={Images.logo.bestSeller}
          height={BUNDLES_CARD_HEIGHT}
          title={t('common:bundleTitle')}
          text={t('common:bundleDesc')}
          titleStyle={styles.bundleTitle}
          textStyle={styles.bundleText}
          buttonTitle={t('authenticate:shopNow')}
          onPress={openShop}
          testID="resource-bundles-card"
        />
        {products.length > 0 && (
          <View testID="featured-products">
            <Heading level={2} style={styles.heading}>
              {t('authenticate:featureProduct')}
            </Heading>
            <FlatList
              horizontal
              data={products}
              keyExtractor={productKey}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <ProductCard
                  product={item}
                  onPress={openProduct}
                  testID={`featured-product-${index}`}
                />
              )}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In the band the title grows into the free width, which pushes the logo and the call button to
 * the far end, and it may also shrink, so a long title wraps within its own space. The two bundle
 * styles recolour the second card's words, which `ResourceCard` would otherwise draw in white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  // The shop's logo goes under the title when large text leaves no room beside it.
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Colors.green,
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingBottom: Layout.marginVerticalNormal,
  },
  back: { width: 44, height: 44, justifyContent: 'center' },
  call: { marginStart: Layout.marginHorizontalSmall },
  backIcon: { width: BACK_SIDE, height: BACK_SIDE, resizeMode: 'contain' },
  title: { ...Common.headerTitle, flexGrow: 1, flexShrink: 1, color: Colors.white },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
  bundleTitle: { color: Colors.green },
  bundleText: { color: Colors.titleColor },
  heading: { ...Common.headerTitle, marginVertical: Layout.marginVerticalSmall },
});
