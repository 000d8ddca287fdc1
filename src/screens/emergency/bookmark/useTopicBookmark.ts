import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { showToast } from '../../../components/toast/showToast';
import { useAppTranslation } from '../../../i18n';
import {
  isItemSaved,
  saveItemSelector,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store';
import { bookmarkPicture, savedEntryOf, toggleSaved, type BookmarkedItem } from './topicBookmark';

type Shown = BookmarkedItem & { level: number };

/**
 * The saved flag of what a topic screen shows, its bookmark picture, and the toggle. The
 * flag follows the saved list while the screen is shown.
 */
export function useTopicBookmark({ id, subTopicId, title, subTitle, level }: Shown) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useMemo(() => savedEntryOf({ id, subTopicId }), [id, subTopicId]);
  const saved = isItemSaved(useAppSelector(saveItemSelector), entry);

  const toggle = useCallback(() => {
    // Read at the moment of the press: two quick presses must save and then unsave.
    const shown = { id, subTopicId, title, subTitle };
    toggleSaved(shown, isItemSaved(saveItemSelector(store.getState()), entry), {
      dispatch,
      confirmSaved: () =>
        showToast({ type: 'success', text2: t('emergency:savedTopicSuccessfully') }),
    });
  }, [dispatch, entry, id, subTopicId, title, subTitle, store, t]);

  return { saved, picture: bookmarkPicture(saved, level), toggle };
}
