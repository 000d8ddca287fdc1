import { forwardRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../i18n';
import { Colors, FontFamily, FontSize, Layout, TextColors } from '../theme';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { MicIcon, SearchIcon } from './icons';

export type SearchInputProps = AppTextInputProps & {
  /** Shows the microphone at the end; it is only a picture, not a button. */
  showMicIcon?: boolean;
  /**
   * Styles the outer box, for instance its margin; the inherited `style` reaches only the text
   * field inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the box and the field, so the two heights change together.
 */
const FIELD_HEIGHT = 44;

/** The editable search field. Every text-field attribute goes to the field unchanged. */
export const SearchInput = forwardRef<ComponentRef<typeof AppTextInput>, SearchInputProps>(
  function SearchInput(
    {
      autoFocus = true,
      showMicIcon = false,
      containerStyle,
      style,
      testID = 'search-input',
      onFocus,
      onBlur,
      ...rest
    },
    ref,
  ) {
    const { t } = useAppTranslation();
    // The focus ring is drawn on the box's border, not by the browser inside it around the text.
    const [focused, setFocused] = useState(false);
    return (
      // The box takes presses so that taps beside the field land nowhere.
      // It is no control of its own: the field inside is the one stop for keyboards and
      // screen readers.
      <Pressable
        accessibilityRole="none"
        accessible={false}
        tabIndex={-1}
        style={[styles.box, focused && styles.focusedBox, containerStyle]}
        testID={`${testID}-box`}
      >
        <SearchIcon testID={`${testID}-search-icon`} />
        <AppTextInput
          ref={ref}
          autoFocus={autoFocus}
          placeholder={t('common:search')}
          placeholderTextColor={TextColors.placeholder}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          style={[styles.field, style]}
          testID={testID}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...rest}
        />
        {showMicIcon && <MicIcon testID={`${testID}-mic`} />}
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: FIELD_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.black20,
    backgroundColor: Colors.grey,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
  },
  focusedBox: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: Colors.primary,
    outlineOffset: -1,
  },
  // No least width of its own (a browser's input has one): the field fits any box.
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: FIELD_HEIGHT,
    marginHorizontal: Layout.marginHorizontalSmall,
    color: Colors.titleColor,
    fontSize: FontSize.input,
    fontWeight: '400',
    fontFamily: FontFamily.manropeRegular,
    paddingVertical: 0,
    outlineWidth: 0,
  },
});
