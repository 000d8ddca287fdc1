import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { useGuestRedirect } from './useGuestRedirect';

/** The profile tab's first screen. A guest sees a spinner until sent to the sign-in options. */
export function ProfileScreen() {
  const hasUser = useGuestRedirect();
  if (!hasUser) {
    return (
      <View style={styles.waiting} testID="profile-waiting">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // The signed-in user's profile and menu are still to come.
  return <PlaceholderScreen name="Profile" />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundColor,
  },
});
