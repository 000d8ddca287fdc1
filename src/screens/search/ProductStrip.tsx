/*
 * Lays the given products out as fixed-size pressable cards in a horizontal scroller. It keeps no
 * state: a press hands the whole product back through `onPress`, and the parent decides what to
 * open.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Product } from '../../services/api/types';
import { Colors, Layout } from '../../theme';

type Props = {
  products: readonly Product[];
  onPress: (product: Product) => void;
};

const PICTURE_SIDE = 120;

/** The related products as a horizontal strip of their pictures. */
export function ProductStrip({ products, onPress }: Props) {
  // With `handled`, a tap on a card works while the keyboard is open; by default the first tap
  // would just close the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
      testID="search-products"
    >
      {products.map((product) => {
        // A product without a picture still gets its card: the grey square stays pressable and is
        // announced by the product's title.
        const picture = product.featuredImage?.url;
        return (
          <Pressable
            key={String(product.objectID)}
            onPress={() => onPress(product)}
            style={styles.card}
            accessibilityRole="link"
            accessibilityLabel={product.title}
            testID={`search-product-${product.objectID}`}
          >
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  strip: { gap: Layout.marginHorizontalSmall, paddingBottom: Layout.marginVerticalNormal },
  card: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.black20,
    overflow: 'hidden',
    backgroundColor: Colors.grey,
  },
  picture: { width: '100%', height: '100%' },
});
