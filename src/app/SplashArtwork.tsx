import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppText } from '../components/AppText';

type Props = { width: number };

// Band height is 186/375 of the screen width.
const BAND_RATIO = 186 / 375;

export function SplashArtwork({ width }: Props) {
  const bandHeight = width * BAND_RATIO;
  return (
    <View style={styles.fill}>
      <View style={styles.center}>
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={56} fill="#E8F5F3" />
          <Rect x={48} y={24} width={24} height={72} rx={6} fill="#D93A3A" />
          <Rect x={24} y={48} width={72} height={24} rx={6} fill="#D93A3A" />
        </Svg>
      </View>
      <View style={[styles.band, { height: bandHeight }]}>
        <Svg width={width} height={bandHeight} viewBox="0 0 375 186" preserveAspectRatio="none">
          <Path d="M0 60 C 90 10, 190 110, 375 40 L375 186 L0 186 Z" fill="#0F8B7E" opacity={0.9} />
          <Path d="M0 100 C 120 60, 240 150, 375 90 L375 186 L0 186 Z" fill="#0B6B61" />
        </Svg>
        <View style={styles.byRow}>
          <AppText style={styles.by}>By</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { width: '100%', justifyContent: 'flex-end' },
  byRow: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  by: { color: '#FFFFFF', fontSize: 14 },
});
