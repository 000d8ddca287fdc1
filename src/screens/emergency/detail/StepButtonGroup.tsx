/*
 * Lays out a row's picture buttons side by side, wrapping onto further lines when the width runs
 * out. A press hands the whole button object back to the caller, which decides what to open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { RowButton } from '../../../content/types';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { buttonPicture } from './inlinePictures';

type Props = {
  buttons: readonly RowButton[];
  onPress: (button: RowButton) => void;
  testID?: string;
};

/**
 * The button's width is derived from this side plus a small margin on both sides, so a change here
 * widens the room for the text too.
 */
const PICTURE_SIDE = 60;

/** A wrapping row of picture buttons, each with its text beneath. */
export function StepButtonGroup({ buttons, onPress, testID = 'step-buttons' }: Props) {
  // The position is both the key and the end of the test ID ("step-buttons-0" for the first by
  // default), so two equal buttons do not clash. An empty list would still draw the group with its
  // top margin; StepRow leaves the group out in that case.
  return (
    <View style={styles.group} testID={testID}>
      {buttons.map((button, index) => (
        <Pressable
          key={index}
          onPress={() => onPress(button)}
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}-${index}`}
        >
          <Image source={buttonPicture(button)} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.text}>{button.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: Layout.marginVerticalSmall,
    gap: Layout.marginHorizontalSmall,
  },
  button: { width: PICTURE_SIDE + 2 * Layout.marginHorizontalSmall, alignItems: 'center' },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  text: {
    marginTop: Layout.marginVerticalExtraSmall,
    textAlign: 'center',
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.bodySmall,
    lineHeight: LineHeight.bodySmall,
    color: Colors.titleColor,
  },
});
