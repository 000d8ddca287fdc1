/*
 * Draws the resources block of the home screen: a title row, then a set of equal squares that all
 * lead to the same place. Each square calls the one `onPress` without saying which was pressed.
 * The squares are sized from the window width, four to a row or two when the text is large.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import { useAppTranslation } from '../../i18n';
import { Colors, Common, FontSize, Layout, LineHeight, TextColors } from '../../theme';

type Props = { onPress: () => void };

/**
 * The position in this fixed list serves as the React key and, plus one, as the number in the test
 * id, so reordering the pictures moves their test ids too.
 */
const productPictures = [
  Images.logo.resource_image_1,
  Images.logo.resource_image_2,
  Images.logo.resource_image_3,
];

/** The resources block of the home screen: the partner shop, three products and "More". */
export function ResourcesTeaser({ onPress }: Props) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // Large text gets two squares to a row, so that "More" fits its square.
  const columns = useRoomForText().narrow ? 2 : 4;
  // Takes off the block's margins, its padding and the gaps between squares, so these terms must
  // match `styles.block`; otherwise the squares wrap early or sit too far apart. With a margin of
  // 20, a padding of 15 and a gap of 5, a 375-point window would give (375 - 40 - 30 - 15) / 4 =
  // 72.5, or (375 - 40 - 30 - 5) / 2 = 150 with two columns.
  const side =
    (width -
      2 * Layout.marginHorizontalLarge -
      2 * Layout.paddingHorizontalNormal -
      (columns - 1) * Layout.marginHorizontalExtraSmall) /
    columns;
  const square = [styles.square, { width: side, height: side }];

  // The product pictures hold no text, so each square needs a label for screen readers and takes
  // the block's title. "More" is read out from its own text.
  return (
    <View style={styles.block} testID="resources-teaser">
      <View style={styles.top}>
        <AppText style={styles.title}>{t('home:resources')}</AppText>
        <View style={styles.by}>
          <AppText style={styles.byText}>{`${t('home:by')} `}</AppText>
          <Image source={Images.logo.tarvo} testID="resources-teaser-logo" />
        </View>
      </View>
      <View style={styles.squares}>
        {productPictures.map((picture, index) => (
          <Pressable
            key={index}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('home:resources')}
            style={square}
            testID={`resources-teaser-product-${index + 1}`}
          >
            <Image source={picture} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={[square, styles.more]}
          testID="resources-teaser-more"
        >
          <AppText style={styles.moreText}>{t('home:more')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Spreads of the shared text styles come first, so that the keys after them win. `rowGap` matters
 * once the squares wrap to a second row; across a row, `space-between` yields the same gap from
 * the space left over. The hidden overflow clips each picture to its rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: Layout.marginHorizontalLarge,
    paddingHorizontal: Layout.paddingHorizontalNormal,
    paddingVertical: Layout.paddingVerticalNormal,
    borderRadius: 10,
    backgroundColor: Colors.green10,
  },
  // "By" and the shop's logo go under the title when there is no room beside it.
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Layout.marginVerticalBitSmall,
  },
  title: {
    ...Common.headerTitle,
    fontSize: FontSize.homeTitle,
    lineHeight: LineHeight.homeTitle,
    color: Colors.green,
  },
  by: { flexDirection: 'row', alignItems: 'center' },
  byText: { ...Common.normalText, color: TextColors.green },
  squares: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Layout.marginHorizontalExtraSmall,
  },
  square: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.green25 },
  picture: { width: '100%', height: '100%' },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { ...Common.headerTitle, fontSize: FontSize.bodyMedium, color: TextColors.green },
});
