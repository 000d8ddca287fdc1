/*
 * Shows one of four faces of the location part of the screen, picked by early returns in a fixed
 * order: loading, offline, location off, then the map. Flags, address and position come in as
 * props; the window width, the text-size layout and the connection are read from hooks here. The
 * map face works out one centre point and shares it between the map's region, its marker and the
 * locate press, which moves the map through a ref.
 */
import { useRef } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import { useAppTranslation } from '../../i18n';
import { useConnectivity } from '../../platform/connectivity';
import type { Position } from '../../platform/location';
import { map, type MapHandle } from '../../platform/map';
import type { ThreeWordsResponse } from '../../services/api/types';
import { Colors, Common, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { AddressStrip } from './AddressStrip';
import { canLocate, LOCATE_ZOOM, mapCentre, mapRegion } from './mapView';
import { PositionLine } from './PositionLine';

export type LocationCardProps = {
  isLoading: boolean;
  /**
   * Tested after loading and offline are ruled out, to choose between prompt and map; offline it
   * decides whether the coordinates line is drawn.
   */
  isLocationEnable: boolean;
  /**
   * Null when there is no address; the map is still drawn then, with position as the other source
   * for its centre.
   */
  threeWords: ThreeWordsResponse | null;
  /** The enable-location button. */
  onRequestPermission: () => void;
  /** The device's own position, shown as coordinates under the address (also offline). */
  position?: Position | null;
  /** A press on the enable button was refused: how to allow location where it is kept. */
  refusedAgain?: boolean;
};

const MAP_HEIGHT = 200;
/**
 * Width over height, so dividing a width by it gives the height: 334 wide makes 334 / (167 / 140)
 * = 280 high.
 */
const PICTURE_RATIO = 167 / 140;

/** Loading, offline, the enable-location prompt, or the map with the three-word address. */
export function LocationCard({
  isLoading,
  isLocationEnable,
  threeWords,
  onRequestPermission,
  position = null,
  refusedAgain = false,
}: LocationCardProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // The screen's side margins, which are smaller for large text.
  const { narrow } = useRoomForText();
  const { isConnected } = useConnectivity();
  // Filled while the map is mounted and null in the other three faces. Like the hooks above, it
  // must stay before the first early return, as React needs the same hooks in the same order on
  // every render.
  const mapRef = useRef<MapHandle>(null);

  if (isLoading) {
    return (
      <View style={styles.box} testID="location-card-loading">
        <AppText style={Common.normalText}>{t('common:loading')}</AppText>
      </View>
    );
  }
  // Compared with false on purpose: a connection state that is not yet known goes on to the prompt
  // or map instead of being reported as offline. Being offline also hides the enable button, since
  // this test comes before the location one.
  if (isConnected === false) {
    return (
      <View style={styles.box} testID="location-card-offline">
        <AppText style={Common.normalText}>{t('common:offline')}</AppText>
        {isLocationEnable && <PositionLine position={position} />}
      </View>
    );
  }
  if (!isLocationEnable) {
    // The margin is taken off twice, once per side, and must match the screen's own padding for
    // narrow and normal text, or the picture would no longer line up with the rows around it.
    const pictureWidth =
      width - 2 * (narrow ? Layout.marginHorizontalSmall : Layout.marginHorizontalLarge);
    // At least the picture's own shape; large text makes the card taller instead of spilling.
    return (
      <ImageBackground
        source={Images.logo.bgLocation}
        style={[styles.picture, { width: pictureWidth, minHeight: pictureWidth / PICTURE_RATIO }]}
        imageStyle={styles.pictureImage}
      >
        <View testID="location-card-off">
          <AppText style={styles.enableText}>{t('home:enableLocationDesc')}</AppText>
          <Pressable
            onPress={onRequestPermission}
            style={styles.pill}
            accessibilityRole="button"
            testID="location-card-enable"
          >
            <AppText style={styles.pillText}>{t('home:enableLocation')}</AppText>
          </Pressable>
          {refusedAgain && (
            <AppText
              style={styles.hint}
              accessibilityLiveRegion="polite"
              testID="location-card-refused"
            >
              {t('emergency:allowLocationInBrowser')}
            </AppText>
          )}
        </View>
      </ImageBackground>
    );
  }

  // Either argument may be absent. When canLocate turns the result down, the strip gets no
  // onLocate handler, so moveTo is not called with such a centre.
  const centre = mapCentre(threeWords?.coordinates, position);
  return (
    <View style={styles.mapCard} testID="location-card-map">
      <map.LocationMap
        ref={mapRef}
        region={mapRegion(centre)}
        marker={centre}
        style={styles.map}
        testID="location-map"
      />
      <AddressStrip
        address={threeWords}
        position={position}
        onLocate={canLocate(centre) ? () => mapRef.current?.moveTo(centre, LOCATE_ZOOM) : undefined}
      />
    </View>
  );
}

/**
 * The picture's flex-end keeps the text and button at its bottom when minHeight leaves spare room.
 * The pill's radius is half its minimum height, which rounds its ends fully at 44. The map card
 * needs overflow hidden to clip the map to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.black30,
    borderRadius: 10,
    padding: Layout.paddingHorizontalNormal,
    marginBottom: Layout.marginVerticalNormal,
  },
  picture: {
    alignSelf: 'center',
    justifyContent: 'flex-end',
    padding: Layout.paddingHorizontalLarge,
    marginBottom: Layout.marginVerticalNormal,
  },
  pictureImage: { borderRadius: 10 },
  hint: {
    marginTop: Layout.marginVerticalSmall,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.titleColor,
  },
  enableText: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
    color: Colors.titleColor,
    marginBottom: Layout.marginVerticalSmall,
  },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: Colors.secondary,
    paddingHorizontal: Layout.paddingHorizontalLarge,
  },
  pillText: {
    ...Common.buttonTitle,
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  mapCard: {
    borderWidth: 1,
    borderColor: Colors.black30,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: Layout.marginVerticalNormal,
  },
  map: { height: MAP_HEIGHT, width: '100%' },
});
