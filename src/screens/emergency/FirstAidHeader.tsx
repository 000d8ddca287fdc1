import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Heading } from '../../components/Heading';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { CallOutlineIcon, SearchIcon } from '../../components/icons';
import { useAppTranslation } from '../../i18n';
import { Colors, Common, Layout } from '../../theme';

type Props = {
  onSearch: () => void;
  onCallForHelp: () => void;
};

const SEARCH_BUTTON_SIDE = 36;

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
        <CallOutlineIcon
          color={Colors.white}
          width={Common.iconCall.width}
          height={Common.iconCall.height}
        />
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
});
