import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { isGuidelineFamily, type GuidelineFamily } from '../../../content/families';
import { useAppTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { Colors, FontFamily, FontSize, LineHeight } from '../../../theme';

const KEYS = {
  anzcor: 'common:guidelinesAnzcor',
  erc: 'common:guidelinesErc',
  uk: 'common:guidelinesUk',
  // Ireland follows the European guidelines; only its asthma steps are its own.
  ie: 'common:guidelinesErc',
  aha: 'common:guidelinesAha',
  intl: 'common:guidelinesIntl',
} as const satisfies Record<GuidelineFamily, string>;

/** The guideline family of the shown content; the document without one follows ANZCOR. */
function shownFamily(variant: string): GuidelineFamily {
  const family = variant.split('.')[0];
  return isGuidelineFamily(family) ? family : 'anzcor';
}

/** One small line saying whose guidelines the steps follow. */
export function GuidelinesLine() {
  const { t } = useAppTranslation();
  const family = useAppSelector((state) => shownFamily(state.emergency.topicsVariant));
  return (
    <AppText style={styles.line} testID="topic-detail-guidelines">
      {t(KEYS[family])}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    // Dark grey on white reads at 7:1.
    color: Colors.black80,
    marginBottom: 8,
  },
});
