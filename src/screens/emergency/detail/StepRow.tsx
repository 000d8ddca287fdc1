import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TopicScreenParams } from '../../../navigation/types';
import {
  useFamilyNavigation,
  type FamilyNavigation,
} from '../../../navigation/useFamilyNavigation';
import { findTopicByTitle, selectTopics } from '../../../content/selectors';
import { OfflineImage } from '../../../content/OfflineImage';
import type { RowButton } from '../../../content/types';
import { useAppSelector } from '../../../store';
import { Layout } from '../../../theme';
import { BannerImage } from './BannerImage';
import { BulletLine, type TouchOutset } from './BulletLine';
import { lineText } from './emphasisWords';
import { hasBanner } from './inlinePictures';
import { pictureSize } from './pictureSize';
import type { Row } from './rows';
import { StepButtonGroup } from './StepButtonGroup';
import { buttonParams } from './stepOpening';
import { TopicLinkButton } from './TopicLinkButton';

export type StepRowProps = {
  row: Row;
  onPress?: (row: Row) => void;
  onSubPress?: (row: Row) => void;
  /** A press on the row's picture, with the row's `imageIndex`. */
  onImageView?: (imageIndex: number) => void;
  /** Drawn on a carousel page. */
  isStep?: boolean;
  /** The room a picture may take; taller pictures are held to it less 8. */
  imageHeightLimit?: number;
  /** Room the main line keeps (the carousel's tallest step title). */
  lineMinHeight?: number;
  /** How far the main line's touch area reaches past it into the row's surroundings. */
  lineTouchOutset?: TouchOutset;
  /** Width a picture spans; the window less the side margins by default. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One content row: banner, bullet line, picture, sub-bullets, topic link and picture buttons. */
export function StepRow({
  row,
  onPress,
  onSubPress,
  onImageView,
  isStep = false,
  imageHeightLimit,
  lineMinHeight,
  lineTouchOutset,
  contentWidth,
  style,
  testID = 'step-row',
}: StepRowProps) {
  const { open, callForHelp } = useFamilyNavigation();
  const picture = row.image ?? row.imageIpad;

  const pressLine = () => (row.callView ? callForHelp() : onPress?.(row));
  const pressSubLine = () => (row.callView ? callForHelp() : onSubPress?.(row));
  const openButton = (button: RowButton) => open('step', buttonParams(button));

  const hasLine = row.bulletType != null || row.text != null || row.title != null;
  const subBullets = Array.isArray(row.subBullet) ? row.subBullet : [];
  const buttons = Array.isArray(row.button) ? row.button : [];

  return (
    <View style={[styles.row, style, row.style]} testID={testID}>
      {hasBanner(row) && <BannerImage row={row} testID={`${testID}-banner`} />}
      {hasLine && (
        <BulletLine
          row={row}
          isStep={isStep}
          onPress={pressLine}
          opensCall={row.callView === true}
          minHeight={lineMinHeight}
          touchOutset={lineTouchOutset}
          // On a carousel page with a picture, the picture (named by this line) is the stop.
          keyboardStop={!(isStep && picture)}
          testID={`${testID}-line`}
        />
      )}
      {picture && (
        <RowPicture
          picture={picture}
          isStep={isStep}
          imageHeightLimit={imageHeightLimit}
          contentWidth={contentWidth}
          onPress={() => onImageView?.(typeof row.imageIndex === 'number' ? row.imageIndex : 0)}
          description={lineText(row)}
          testID={`${testID}-picture`}
        />
      )}
      {subBullets.map((line, index) => (
        <BulletLine
          key={index}
          row={line}
          isStep={isStep}
          onPress={pressSubLine}
          testID={`${testID}-sub-${index}`}
        />
      ))}
      {typeof row.buttonText === 'string' && row.buttonText !== '' && (
        <RowTopicLink title={row.buttonText} onOpen={open} testID={`${testID}-link`} />
      )}
      {buttons.length > 0 && (
        <StepButtonGroup buttons={buttons} onPress={openButton} testID={`${testID}-buttons`} />
      )}
    </View>
  );
}

type RowPictureProps = Pick<StepRowProps, 'isStep' | 'imageHeightLimit' | 'contentWidth'> & {
  picture: NonNullable<Row['image']>;
  onPress: () => void;
  /** The step the picture illustrates: its alternative for those who cannot see it. */
  description: string;
  testID: string;
};

// The picture and the topic link are parts of their own, so that the many rows with
// neither follow no window size and no topic list.

/** A row's picture, sized to the room it has; a press opens the picture viewer. */
function RowPicture({
  picture,
  isStep = false,
  imageHeightLimit,
  contentWidth,
  onPress,
  description,
  testID,
}: RowPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = contentWidth ?? windowWidth - 2 * Layout.marginHorizontalLarge;
  const size = useMemo(
    () => pictureSize(width, picture, imageHeightLimit),
    [picture, width, imageHeightLimit],
  );
  return (
    <View
      style={[
        styles.pictureArea,
        isStep && imageHeightLimit !== undefined && { height: Math.max(0, imageHeightLimit) },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={description || undefined}
        testID={testID}
      >
        <OfflineImage
          uri={picture.url}
          hash={picture.hash}
          style={[styles.picture, size]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** The button to another topic, named by its title; a title the content lacks leads nowhere. */
function RowTopicLink({
  title,
  onOpen,
  testID,
}: {
  title: string;
  onOpen: FamilyNavigation['open'];
  testID: string;
}) {
  const topics = useAppSelector(selectTopics);
  const openLinkedTopic = () => {
    const topic = findTopicByTitle(topics, title);
    if (!topic) return;
    const params: TopicScreenParams = { topicId: topic.id };
    onOpen('detail', params);
  };
  return <TopicLinkButton title={title} onPress={openLinkedTopic} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { borderRadius: 10 },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 10, borderWidth: 1, borderColor: '#F2F2F2', overflow: 'hidden' },
});
