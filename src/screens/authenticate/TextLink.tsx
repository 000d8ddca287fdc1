/*
 * Draws a pressable text with the link role, leaving the destination to its caller.
 */
import { Pressable } from 'react-native';

import { AppText } from '../../components/AppText';
import { authStyles } from './authStyles';

type Props = { title: string; onPress: () => void; testID: string };

/** The underlined link at the foot of the e-mail screens. */
export function TextLink({ title, onPress, testID }: Props) {
  // hitSlop widens the touch area by 6 on the left and right, so an 80 wide title reacts over 92.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={{ left: 6, right: 6 }}
      style={authStyles.link}
      testID={testID}
    >
      <AppText style={authStyles.linkText}>{title}</AppText>
    </Pressable>
  );
}
