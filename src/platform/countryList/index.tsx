import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isIOS } from '../platformFlags';
import { getAllCountries } from './countries';
import { loadedFlagDrawings, readFlagDrawings, type FlagDrawings } from './flagDrawings';
import { flagEmoji } from './flagEmoji';
import type { CountryFlagProps, CountryList } from './types';

export type { CountryFlagProps, CountryList, CountryRecord } from './types';

/** The flag drawings, read once for every flag on first use. */
function useFlagDrawings(): FlagDrawings | null {
  const [drawings, setDrawings] = useState(loadedFlagDrawings);
  useEffect(() => {
    if (drawings) return;
    let live = true;
    readFlagDrawings().then(
      (read) => live && setDrawings(read),
      // The file could not be read: the rows keep their blank boxes.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [drawings]);
  return drawings;
}

function DrawnFlag({ code, size, testID }: { code: string; size: number; testID?: string }) {
  const drawings = useFlagDrawings();
  const xml = drawings?.[code];
  const style = { width: size, height: (size * 2) / 3 };
  if (!xml) return <View style={[style, styles.blank]} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <SvgXml xml={xml} width={style.width} height={style.height} />
    </View>
  );
}

// iOS draws flag emoji; Android's emoji font has gaps and varies by maker, so it gets
// the drawings of country-flag-icons.
function Flag({ cca2, size, testID }: CountryFlagProps) {
  const code = cca2.toUpperCase();
  if (isIOS) {
    return (
      <Text
        allowFontScaling={false}
        style={{ fontSize: size, lineHeight: size * 1.2 }}
        testID={testID}
      >
        {flagEmoji(code)}
      </Text>
    );
  }
  return <DrawnFlag code={code} size={size} testID={testID} />;
}

const styles = StyleSheet.create({ blank: { backgroundColor: '#E5E5E5' } });

// The table ships in the bundle; it is evaluated when first asked for.
const loadAllCountries = () => Promise.resolve().then(getAllCountries);

export const countryList = {
  loadAllCountries,
  loadedCountries: getAllCountries,
  Flag,
} satisfies CountryList;
