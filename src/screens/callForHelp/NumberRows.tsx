/*
 * Turns a directory entry into one row per offered number and passes on the entry's country name,
 * with which a call is recorded.
 */
import { View } from 'react-native';

import { EmergencyNumberRow } from './EmergencyNumberRow';
import { offeredNumbers, type CountryNumbers } from './emergencyDirectory';

type Props = { entry: CountryNumbers | undefined };

/** The rows of a directory entry in the kinds' order, the ambulance first and largest. */
export function NumberRows({ entry }: Props) {
  if (!entry) return null;
  // Both tests for the large row are needed: if an entry offers no ambulance, its first row keeps
  // the normal size.
  const numbers = offeredNumbers(entry);
  return (
    <View testID="emergency-numbers">
      {numbers.map((offered, index) => (
        <EmergencyNumberRow
          key={offered.field}
          name={offered.labelKey}
          number={offered.number}
          countryName={entry.countryName}
          prominent={index === 0 && offered.field === 'ambulance'}
          testID={`emergency-number-${offered.field}`}
        />
      ))}
    </View>
  );
}
