import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading } from '../../components/Heading';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { CallIcon, SearchIcon } from '../../components/icons';
import { useAppTranslation } from '../../i18n';
import { Colors, Common, Layout } from '../../theme';

// A deeper red than the band, so the disc stands out from it as a filled red circle.
const DEEP_RED = '#A30F0F';

type Props = {
  onSearch: () => void;
  onCallForHelp: () => void;
};

const SEARCH_BUTTON_SIDE = 36;
// The call button is the strongest control of the band: a solid disc, larger than search's.
const CALL_DISC_SIDE = MIN_TOUCH_SIDE;
const CALL_HANDSET_SIDE = 26;

/** The red band at the top of the first-aid tab: title, search and call for help. */
export function FirstAidHeader({ onSearch, onCallForHelp }: Props) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + Layout.marginVerticalSmall }]}>
      <Heading level={1} style={styles.title} testID="first-aid-title">
        {t('emergency:firstAidTopics')}
      </Heading>
      <Pressable
        onPress={onSearch}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('common:search')}
        testID="first-aid-search"
      >
        <View style={styles.searchDisc}>
          <SearchIcon color={Colors.secondary} />
        </View>
      </Pressable>
      <Pressable
        onPress={onCallForHelp}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('emergency:callForHelp')}
        testID="first-aid-call"
      >
        {/* Drawn from code, like the search icon: the header is up before any picture could
            arrive over a slow link. */}
        <View style={styles.callDisc}>
          <CallIcon width={CALL_HANDSET_SIDE} height={CALL_HANDSET_SIDE} color={Colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondary,
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingBottom: Layout.marginVerticalNormal,
  },
  title: { ...Common.headerTitle, flex: 1, color: Colors.white },
  // Each button is a 44 × 44 touch area of its own (browsers ignore hitSlop).
  button: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchDisc: {
    width: SEARCH_BUTTON_SIDE,
    height: SEARCH_BUTTON_SIDE,
    borderRadius: SEARCH_BUTTON_SIDE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callDisc: {
    width: CALL_DISC_SIDE,
    height: CALL_DISC_SIDE,
    borderRadius: CALL_DISC_SIDE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: DEEP_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
