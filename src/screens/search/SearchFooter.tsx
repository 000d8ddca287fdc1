/*
 * Draws one of two blocks under the search results, or nothing. The query decides which block is
 * possible, and that block's own data decides whether it appears. No state is kept here; presses
 * go back to the owner through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../components/Heading';
import { SearchTermRow } from '../../components/SearchTermRow';
import { useAppTranslation } from '../../i18n';
import type { MostSearchEntry, Product } from '../../services/api/types';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { ProductStrip } from './ProductStrip';
import { MOST_SEARCHED_SHOWN } from './useMostSearched';

type Props = {
  /**
   * Compared with the empty string as it stands, so a single space already counts as typed text.
   */
  query: string;
  /**
   * Affects the popular searches only; products passed in are drawn whatever its value.
   */
  connected: boolean;
  /**
   * May be longer than what is shown; the list is cut when drawn.
   */
  mostSearched: readonly MostSearchEntry[];
  products: readonly Product[];
  /**
   * Gets the text of the pressed term, ready to be used as the new query.
   */
  onTermPress: (text: string) => void;
  onProductPress: (product: Product) => void;
};

/**
 * Under the results: the most popular searches while nothing is typed (online only), and
 * the related products while something is.
 */
export function SearchFooter({
  query,
  connected,
  mostSearched,
  products,
  onTermPress,
  onProductPress,
}: Props) {
  const { t } = useAppTranslation();
  if (query === '') {
    if (!connected || mostSearched.length === 0) return null;
    // Position serves as the key, so a term that occurs twice causes no clash. Of 15 entries the
    // first 10 are drawn.
    return (
      <View style={styles.block} testID="search-most-popular">
        <Heading level={2} style={styles.heading}>
          {t('home:mostSearch')}
        </Heading>
        {mostSearched.slice(0, MOST_SEARCHED_SHOWN).map((entry, index) => (
          <SearchTermRow key={index} text={entry.search} onPress={onTermPress} />
        ))}
      </View>
    );
  }
  // Returning null leaves out the heading too, so it never stands above an empty strip.
  if (products.length === 0) return null;
  return (
    <View style={styles.block} testID="search-related-products">
      <Heading level={2} style={styles.heading}>
        {t('emergency:relatedProducts')}
      </Heading>
      <ProductStrip products={products} onPress={onProductPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Layout.marginVerticalNormal },
  heading: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    color: Colors.titleColor,
    marginBottom: Layout.marginVerticalSmall,
  },
});
