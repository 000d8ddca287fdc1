import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFamilyNavigation } from '../../../navigation/useFamilyNavigation';
import { Images } from '../../../assets/images';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAppTranslation } from '../../../i18n';
import { Colors } from '../../../theme';

type Props = {
  /** Centred title; none for the image viewer. */
  title?: string;
  /** The web page's title, when it says more than `title`. */
  pageTitle?: string;
  /** The red call icon at the right, opening call for help. */
  withCallIcon?: boolean;
};

/** The header of the topic screens, kept clear of the status bar. */
export function TopicHeader({ title, pageTitle, withCallIcon = true }: Props) {
  const insets = useSafeAreaInsets();
  const { callForHelp } = useFamilyNavigation();
  const { t } = useAppTranslation();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <ScreenHeader
        title={title}
        pageTitle={pageTitle}
        centerTitle
        rightIcon={withCallIcon ? Images.icon.icCallRed : undefined}
        rightPress={withCallIcon ? callForHelp : undefined}
        rightLabel={withCallIcon ? t('emergency:callForHelp') : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.backgroundColor },
});
