import { View } from 'react-native';

import type { LocationFlow } from '../useLocationFlow';
import { CallTakerCard } from './CallTakerCard';
import { SharePositionButton } from './SharePositionButton';

type Props = { flow: Pick<LocationFlow, 'position' | 'address'> };

/** Under the numbers: what to say on the phone, and the position to send to someone. */
export function CallForHelpToolkit({ flow }: Props) {
  return (
    <View testID="call-for-help-toolkit">
      <CallTakerCard position={flow.position} words={flow.address?.words} />
      <SharePositionButton position={flow.position} address={flow.address} />
    </View>
  );
}
