/*
 * Builds the share message at the moment of the press and passes it to the platform's share
 * function, then reports some outcomes in a toast. The texts come from the translations and the
 * link template from the config, while positionMessage puts them together. Without a position the
 * button is disabled and dimmed, and a line below it gives the reason.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { showToast } from '../../../components/toast/showToast';
import { MAP_LINK_URL } from '../../../config';
import { useAppTranslation } from '../../../i18n';
import type { Position } from '../../../platform/location';
import { share } from '../../../platform/share';
import { AnalyticsEvent } from '../../../services/analytics/catalogue';
import { trackEvent } from '../../../services/analytics/track';
import type { ThreeWordsResponse } from '../../../services/api/types';
import { Colors, Common, Layout } from '../../../theme';
import { positionMessage } from '../shareMessage';

/**
 * The address may still be null while the position is known; sharing then works with coordinates
 * alone.
 */
type Props = {
  position: Position | null;
  address: ThreeWordsResponse | null;
  /** Still looking for the position (else location is off or refused). */
  locating?: boolean;
};

/** Hands the position, its three words and a map link to the system's share sheet. */
export function SharePositionButton({ position, address, locating = false }: Props) {
  const { t } = useAppTranslation();

  // The check repeats the disabled state of the button and also narrows position to non-null for
  // the code below.
  const onShare = async () => {
    if (!position) return;
    // Without an address, words is undefined and the message falls back to the coordinates.
    const text = positionMessage(
      { ...position, words: address?.words },
      {
        // The placeholders stay for the builder to fill.
        message: t('toolkit:shareMessage', { position: '{{position}}', link: '{{link}}' }),
        withAccuracy: t('toolkit:positionWithAccuracy', {
          position: '{{position}}',
          metres: '{{metres}}',
        }),
      },
      MAP_LINK_URL,
    );
    // Recorded before the share call is awaited, so it counts the attempt whatever the outcome,
    // and it carries no position.
    trackEvent(AnalyticsEvent.SharedPosition);
    const outcome = await share.shareText(text);
    // Copied and failed get a toast; any other outcome ends silently.
    if (outcome === 'copied') {
      showToast({ type: 'success', text2: t('common:copiedToClipboard') });
    } else if (outcome === 'failed') {
      showToast({ type: 'error', text2: t('toolkit:sharePositionFailed') });
    }
  };

  // The void operator drops the promise of onShare, as the press handler has no use for it.
  return (
    <View style={styles.block}>
      <AppButton
        title={t('toolkit:sharePosition')}
        onPress={() => void onShare()}
        disabled={!position}
        style={!position && styles.dimmed}
        testID="share-position"
      />
      {!position && (
        <AppText style={[Common.normalText, styles.reason]} testID="share-position-reason">
          {locating ? t('toolkit:sharePositionWaiting') : t('toolkit:sharePositionNoLocation')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Layout.marginVerticalSmall },
  dimmed: { opacity: 0.5 },
  reason: { color: Colors.subTitleColor, marginTop: Layout.marginVerticalExtraSmall },
});
