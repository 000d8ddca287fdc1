/*
 * Draws a round avatar with an upload button on its lower right edge. The content is chosen in a
 * fixed order: the uploaded picture, then the default picture for a user without names, then the
 * initials. The component keeps no state: the parent starts the upload in `onUpload` and reports
 * its progress through `busy`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { UserProfile } from '../../services/api/types';
import { Colors, FontFamily, FontSize, LineHeight } from '../../theme';
import { hasAnyName, initials } from './userNames';

/**
 * Diameter of the circle; its radius is derived as 100 / 2 = 50, so a new size keeps it round.
 */
const SIZE = 100;
/**
 * Centred in the 34-point box, the icon has (34 - 28) / 2 = 3 points around it. The box is shifted
 * out by the same 3 points, so the icon's right and bottom edges meet those of the avatar's frame.
 */
const UPLOAD_SIZE = 28;
// The button sits on the circle's edge: a 34-point box widened on three sides, so the
// target is 54 wide and 44 high.
const UPLOAD_BOX = 34;
const UPLOAD_HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 0 };

type Props = {
  user: UserProfile;
  onUpload: () => void;
  /** While an upload runs the button ignores presses. */
  busy?: boolean;
};

/** The user's picture, the default picture, or the initials, with the upload button. */
export function ProfileAvatar({ user, onUpload, busy = false }: Props) {
  const { t } = useAppTranslation();
  // A missing avatar and an empty address are treated alike: both are falsy and fall through to
  // the names.
  const url = user.avatar?.url;
  return (
    <View style={styles.frame} testID="profile-avatar">
      <View style={styles.circle}>
        {url ? (
          <Image source={{ uri: url }} style={styles.fill} testID="profile-avatar-picture" />
        ) : !hasAnyName(user) ? (
          <Image source={Images.logo.avatar} style={styles.fill} testID="profile-avatar-default" />
        ) : (
          <AppText style={styles.initials} testID="profile-avatar-initials">
            {initials(user)}
          </AppText>
        )}
      </View>
      <Pressable
        onPress={onUpload}
        disabled={busy}
        hitSlop={UPLOAD_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('profile:uploadAvatar')}
        accessibilityState={{ disabled: busy, busy }}
        style={styles.upload}
        testID="profile-avatar-upload"
      >
        <Image source={Images.icon.icUpload} style={styles.uploadIcon} />
      </Pressable>
    </View>
  );
}

/**
 * `circle` hides its overflow so that a square picture is cut round. The upload button is
 * therefore a sibling of the circle and not its child; inside, it would be cut off too.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: SIZE, height: SIZE, resizeMode: 'cover' },
  initials: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.biggerHeader,
    lineHeight: LineHeight.biggerHeader,
  },
  upload: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: UPLOAD_BOX,
    height: UPLOAD_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: UPLOAD_SIZE, height: UPLOAD_SIZE, resizeMode: 'contain' },
});
