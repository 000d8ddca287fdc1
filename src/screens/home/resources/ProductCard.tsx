/*
 * Renders a product as one pressable card and passes the whole product back on press, leaving
 * tracking and navigation to the parent. Missing data changes the layout gently: without a picture
 * a grey block of the same size is drawn, and without a price that line is left out.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRoomForText } from '../../../components/roomForText';
import type { Product } from '../../../services/api';
import { BORDER_RADIUS, Colors, FontFamily, FontSize, Layout } from '../../../theme';
import { productPrice } from './featuredProducts';

type Props = {
  product: Product;
  onPress: (product: Product) => void;
  /**
   * Also the stem of the ids for the title and price, so a list should pass a different one per
   * card.
   */
  testID?: string;
};

/**
 * Shared by the picture and the title, so a long name is cut or wrapped at the picture's edge and
 * does not widen the card.
 */
const PICTURE_WIDTH = 150;
const PICTURE_HEIGHT = 170;

/** One featured product: its picture, its name on one line and its price. */
export function ProductCard({ product, onPress, testID = 'product-card' }: Props) {
  // Undefined when the product has no image; an empty address counts as no picture too.
  const picture = product.featuredImage?.url;
  // Null means there is no price to show.
  const price = productPrice(product);
  const { narrow } = useRoomForText();
  return (
    <Pressable
      onPress={() => onPress(product)}
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <AppText
        style={styles.title}
        // With large text a cut name would say too little: it wraps between words instead.
        numberOfLines={narrow ? undefined : 1}
        ellipsizeMode="tail"
        testID={`${testID}-title`}
      >
        {product.title}
      </AppText>
      {price !== null && (
        <AppText style={styles.price} testID={`${testID}-price`}>
          {price}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.greyLight,
    borderRadius: BORDER_RADIUS,
    padding: Layout.paddingHorizontalSmall,
    marginEnd: Layout.marginHorizontalNormal,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: BORDER_RADIUS },
  noPicture: { backgroundColor: Colors.black30 },
  title: {
    width: PICTURE_WIDTH,
    marginTop: Layout.marginVerticalSmall,
    color: Colors.black,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.bodySmall,
  },
  price: {
    marginTop: Layout.marginVerticalExtraSmall,
    color: Colors.black,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
  },
});
