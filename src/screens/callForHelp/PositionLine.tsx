import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppTranslation } from '../../i18n';
import type { Position } from '../../platform/location';
import { Colors, Common } from '../../theme';
import { accuracyMetres, coordinatesText } from './positionText';

type Props = { position: Position | null; testID?: string };

/**
 * The position as latitude and longitude, and how accurate it is, for reading out when a
 * three-word address is misheard or cannot be had.
 */
export function PositionLine({ position, testID = 'location-coordinates' }: Props) {
  const { t } = useAppTranslation();
  if (!position) return null;
  const metres = accuracyMetres(position.accuracy);
  const coordinates = t(
    'emergency:coordinates',
    coordinatesText(position.latitude, position.longitude),
  );
  const text =
    metres === null ? coordinates : `${coordinates} · ${t('emergency:accuracy', { metres })}`;
  return (
    <AppText style={[Common.normalText, styles.line]} selectable testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { color: Colors.titleColor } });
