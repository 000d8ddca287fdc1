import { Alert } from 'react-native';

import type { Dialog } from './types';

export type * from './types';

export const dialog = {
  confirm: ({ title, message, yes, no }) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: yes, onPress: () => resolve(true) },
          { text: no, style: 'cancel', onPress: () => resolve(false) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
} satisfies Dialog;
