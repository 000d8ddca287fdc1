/*
 * Lays out the help that sits below the phone numbers and passes one locating result down to it.
 * The same position and words go to the card that is read aloud and to the share button, so both
 * speak of the same place. It does no locating and keeps no state of its own; the two buttons at
 * the end navigate to other screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NavigationScreen } from '../../../navigation/NavigationScreen';
import type { CallForHelpStackParamList } from '../../../navigation/types';
import { AppButton } from '../../../components/AppButton';
import { useRoomForText } from '../../../components/roomForText';
import { useAppTranslation } from '../../../i18n';
import { Layout } from '../../../theme';
import type { LocationFlow } from '../useLocationFlow';
import { CallTakerCard } from './CallTakerCard';
import { SharePositionButton } from './SharePositionButton';

/**
 * Takes just the parts of the flow it shows. When loading is left out, the share button treats the
 * search as over and, without a position, says that location is off.
 */
type Props = { flow: Pick<LocationFlow, 'position' | 'address'> & { loading?: boolean } };

/**
 * Under the numbers: what to say on the phone, the position to send to someone, and what to
 * hand over to the paramedics.
 */
export function CallForHelpToolkit({ flow }: Props) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CallForHelpStackParamList>>();
  // Decides both the direction of the button row and the style of its buttons, so the two must
  // change together.
  const { narrow } = useRoomForText();
  return (
    <View testID="call-for-help-toolkit">
      <CallTakerCard position={flow.position} words={flow.address?.words} />
      <SharePositionButton
        position={flow.position}
        address={flow.address}
        locating={flow.loading}
      />
      {/* Side by side while both titles fit; one under the other with large text. */}
      <View style={narrow ? undefined : styles.links}>
        <AppButton
          title={t('toolkit:forParamedics')}
          isOutline
          onPress={() => navigation.navigate(NavigationScreen.HandoverLog)}
          style={narrow ? styles.stackedLink : styles.link}
          testID="call-for-help-handover"
        />
        <AppButton
          title={t('toolkit:medicalId')}
          isOutline
          onPress={() => navigation.navigate(NavigationScreen.MedicalId)}
          style={narrow ? styles.stackedLink : styles.link}
          testID="call-for-help-medical-id"
        />
      </View>
    </View>
  );
}

/**
 * In the row, flex: 1 gives both buttons an equal share of the width; stacked buttons keep their
 * own width and need just the gap above.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: Layout.marginHorizontalSmall },
  stackedLink: { marginTop: Layout.marginVerticalSmall },
  link: { flex: 1, width: undefined, marginTop: Layout.marginVerticalSmall },
});
