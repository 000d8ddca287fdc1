import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { useRoomForText } from '../../../components/roomForText';
import {
  BORDER_RADIUS,
  Colors,
  Common,
  FontFamily,
  FontSize,
  Layout,
  LineHeight,
} from '../../../theme';

type Props = {
  picture: ImageSourcePropType;
  /** The least height: taller type (a tablet) makes the card grow, never cut its button. */
  height: number;
  title: string;
  text: string;
  /**
   * Applied after the card's own style, so a colour given here replaces the default white while
   * the font settings stay.
   */
  titleStyle?: TextStyle;
  textStyle?: TextStyle;
  buttonTitle: string;
  onPress: () => void;
  /**
   * The button's id is derived from this one: 'resource-kit-card' gives
   * 'resource-kit-card-button'.
   */
  testID: string;
};

/** A picture card of the resources page with its title, its text and one button. */
export function ResourceCard({
  picture,
  height,
  title,
  text,
  titleStyle,
  textStyle,
  buttonTitle,
  onPress,
  testID,
}: Props) {
  // A narrow window gives the words and the button the card's whole width, over the picture.
  const { narrow } = useRoomForText();
  return (
    <ImageBackground
      source={picture}
      style={[styles.card, { minHeight: height }]}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      <View style={narrow ? styles.wideTexts : styles.texts}>
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </View>
      <AppButton
        title={buttonTitle}
        onPress={onPress}
        style={[styles.button, narrow && styles.wideButton]}
        testID={`${testID}-button`}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    padding: Layout.paddingHorizontalLarge,
    marginBottom: Layout.marginVerticalNormal,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  // The web would otherwise draw the picture at its own size, not across the card.
  picture: { borderRadius: BORDER_RADIUS, width: '100%', height: '100%' },
  // The words stay on the picture's left half, clear of its drawing.
  texts: { width: '60%' },
  wideTexts: { width: '100%', marginBottom: Layout.marginVerticalNormal },
  title: { ...Common.headerTitle, color: Colors.white },
  text: {
    marginTop: Layout.marginVerticalSmall,
    color: Colors.white,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  button: { width: '50%', backgroundColor: Colors.green },
  wideButton: { width: '100%' },
});
