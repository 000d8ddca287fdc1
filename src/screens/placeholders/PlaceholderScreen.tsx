import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';

type Props = { name: string };

/**
 * Stands in for a screen that is not built yet, so that every route of the navigation
 * map exists and can be reached.
 */
export function PlaceholderScreen({ name }: Props) {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <AppText style={styles.title}>{name}</AppText>
      <AppText style={styles.note}>This screen is not available yet.</AppText>
    </View>
  );
}

export function placeholder(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#222' },
  note: { marginTop: 8, fontSize: 14, color: '#666' },
});
