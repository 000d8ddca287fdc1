import { StyleSheet } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Layout } from '../../../theme';

type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A button that leads to another topic of the content. */
export function TopicLinkButton({ title, onPress, testID }: Props) {
  return <AppButton title={title} onPress={onPress} style={styles.button} testID={testID} />;
}

const styles = StyleSheet.create({
  button: { marginTop: Layout.marginVerticalSmall },
});
