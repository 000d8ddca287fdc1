import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { loadedFlagTable, loadFlagTable, svgDataUri, type FlagTable } from './flagTable.web';
import type { CountryFlagProps, CountryList, CountryRecord } from './types';

export type { CountryFlagProps, CountryList, CountryRecord } from './types';

const uris = new Map<string, string>();

/** The flag of `code` as a picture address, or null when there is none. */
function flagUri(flags: FlagTable, code: string): string | null {
  const cached = uris.get(code);
  if (cached) return cached;
  const svg = flags.get(code);
  if (!svg) return null;
  const uri = svgDataUri(svg);
  uris.set(code, uri);
  return uri;
}

/** The flag table, loaded once for every flag on first use. */
function useFlagTable(): FlagTable | null {
  const [flags, setFlags] = useState(loadedFlagTable);
  useEffect(() => {
    if (flags) return;
    let live = true;
    loadFlagTable().then(
      (loaded) => live && setFlags(loaded),
      // No flags (offline before the app was ever kept): the rows show blank boxes.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flags]);
  return flags;
}

// Browsers on Windows draw no flag emoji, so the web build shows pictures everywhere. All the
// flags come in one file, fetched (and kept offline) once.
function Flag({ cca2, size, testID }: CountryFlagProps) {
  const flags = useFlagTable();
  const style = { width: size, height: (size * 2) / 3 };
  const uri = flags ? flagUri(flags, cca2.toUpperCase()) : null;
  if (!uri) return <View style={[style, styles.blank]} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({ blank: { backgroundColor: '#E5E5E5' } });

// The country table is a script of its own, fetched when a list or a lookup first needs it: the
// first screen of a returning user never does.
let countries: Promise<readonly CountryRecord[]> | undefined;
let loaded: readonly CountryRecord[] | null = null;

function loadAllCountries(): Promise<readonly CountryRecord[]> {
  countries ??= import('./countries').then(
    (module) => (loaded = module.getAllCountries()),
    (error: unknown) => {
      countries = undefined;
      throw error;
    },
  );
  return countries;
}

export const countryList = {
  loadAllCountries,
  loadedCountries: () => loaded,
  Flag,
} satisfies CountryList;
