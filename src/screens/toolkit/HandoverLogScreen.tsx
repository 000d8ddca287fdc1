/*
 * Shows the toolkit's log as a scrolling list of times and texts, above two fixed buttons that
 * share it or clear it. The store's log is the single source: the list is derived from it on
 * render, and the screen holds no copy of its own. Sharing passes the log on as text, while
 * clearing goes through a question first and then through the store.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showToast } from '../../components/toast/showToast';
import { useAppTranslation } from '../../i18n';
import { dialog } from '../../platform/dialog';
import { share } from '../../platform/share';
import { logText, newestFirst } from '../../toolkit/handoverLog';
import { clockTime } from '../../toolkit/timers';
import { clearLog, useToolkit } from '../../toolkit/toolkitStore';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { useCloseToolkitScreen } from './useCloseToolkitScreen';

/**
 * "For the paramedics": what was done and when, newest first, in large text to read out or
 * show, with Share and Clear. The log stays on the device.
 */
export function HandoverLogScreen() {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const close = useCloseToolkitScreen();
  // Only the log is picked from the toolkit state, as nothing else in it is drawn here.
  const log = useToolkit((state) => state.log);
  // Remembered so that a render for another reason, such as changed insets, hands the list the
  // same array; it is sorted again only when the log itself changes.
  const entries = useMemo(() => newestFirst(log), [log]);

  // Takes the log in its stored order, not the reordered entries on screen, so the order of the
  // shared text is up to logText. Times go through the same clockTime as the rows, so both read
  // alike.
  const onShare = async () => {
    const outcome = await share.shareText(logText(t('toolkit:forParamedics'), log, clockTime));
    // A message is shown only when the text ended up on the clipboard, which the user could not
    // otherwise see. Other outcomes pass silently.
    if (outcome === 'copied') showToast({ type: 'success', text2: t('common:copiedToClipboard') });
  };

  // Asks before anything is removed; a "no" leaves the log as it was. There is no local state to
  // reset afterwards, because the rows come from the store.
  const onClear = async () => {
    const sure = await dialog.confirm({
      title: t('toolkit:logClearTitle'),
      message: t('toolkit:logClearMessage'),
      yes: t('toolkit:logClearYes'),
      no: t('toolkit:logClearNo'),
    });
    if (sure) await clearLog();
  };

  // The buttons stand outside the list, so they stay in reach however long the log grows. With no
  // entries both are disabled and dimmed, and the list shows its empty text; the note about the
  // device remains below it either way. The insets keep the header and buttons clear of the
  // screen's edges.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="handover-log-screen">
      <ScreenHeader title={t('toolkit:forParamedics')} leftPress={close} testID="handover-header" />
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.entry} testID="handover-entry">
            <AppText style={styles.time}>{clockTime(item.at)}</AppText>
            <AppText style={styles.text} selectable>
              {item.text}
            </AppText>
          </View>
        )}
        ListEmptyComponent={
          <AppText style={styles.empty} testID="handover-empty">
            {t('toolkit:logEmpty')}
          </AppText>
        }
        ListFooterComponent={<AppText style={styles.note}>{t('toolkit:logDeviceOnly')}</AppText>}
      />
      <View style={[styles.actions, { paddingBottom: insets.bottom + Layout.marginVerticalSmall }]}>
        <AppButton
          title={t('toolkit:logShare')}
          onPress={() => void onShare()}
          disabled={entries.length === 0}
          style={[styles.action, entries.length === 0 && styles.dimmed]}
          testID="handover-share"
        />
        <AppButton
          title={t('toolkit:logClear')}
          onPress={() => void onClear()}
          disabled={entries.length === 0}
          isOutline
          style={[styles.action, entries.length === 0 && styles.dimmed]}
          testID="handover-clear"
        />
      </View>
    </View>
  );
}

/**
 * Times have a fixed width and texts take the rest of the row, so the texts line up in one column.
 * Both share one size and line height, which keeps a time level with the first line of its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
  entry: {
    flexDirection: 'row',
    paddingVertical: Layout.paddingVerticalSmall,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyLight,
  },
  time: {
    width: 80,
    color: Colors.secondary,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.biggerHeader,
    lineHeight: LineHeight.biggerHeader,
  },
  text: {
    flex: 1,
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.biggerHeader,
    lineHeight: LineHeight.biggerHeader,
  },
  empty: {
    color: Colors.subTitleColor,
    fontFamily: FontFamily.manropeMedium,
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
  },
  note: {
    marginTop: Layout.marginVerticalNormal,
    color: Colors.subTitleColor,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  actions: {
    flexDirection: 'row',
    gap: Layout.marginHorizontalSmall,
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingTop: Layout.marginVerticalSmall,
  },
  action: { flex: 1, width: undefined },
  dimmed: { opacity: 0.5 },
});
