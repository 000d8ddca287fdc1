import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { NavigationScreen } from '../../../navigation/NavigationScreen';
import type { CallForHelpStackParamList } from '../../../navigation/types';
import { AppButton } from '../../../components/AppButton';
import { useAppTranslation } from '../../../i18n';
import { Layout } from '../../../theme';
import type { LocationFlow } from '../useLocationFlow';
import { CallTakerCard } from './CallTakerCard';
import { SharePositionButton } from './SharePositionButton';

type Props = { flow: Pick<LocationFlow, 'position' | 'address'> & { loading?: boolean } };

/**
 * Under the numbers: what to say on the phone, the position to send to someone, and what to
 * hand over to the paramedics.
 */
export function CallForHelpToolkit({ flow }: Props) {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CallForHelpStackParamList>>();
  return (
    <View testID="call-for-help-toolkit">
      <CallTakerCard position={flow.position} words={flow.address?.words} />
      <SharePositionButton
        position={flow.position}
        address={flow.address}
        locating={flow.loading}
      />
      <View style={styles.links}>
        <AppButton
          title={t('toolkit:forParamedics')}
          isOutline
          onPress={() => navigation.navigate(NavigationScreen.HandoverLog)}
          style={styles.link}
          testID="call-for-help-handover"
        />
        <AppButton
          title={t('toolkit:medicalId')}
          isOutline
          onPress={() => navigation.navigate(NavigationScreen.MedicalId)}
          style={styles.link}
          testID="call-for-help-medical-id"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: Layout.marginHorizontalSmall },
  link: { flex: 1, width: undefined, marginTop: Layout.marginVerticalSmall },
});
