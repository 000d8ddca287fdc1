import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useController,
  useFormContext,
  type Control,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import { Images } from '../../assets/images';
import {
  Colors,
  Common,
  FontFamily,
  FontSize,
  INPUT_HEIGHT,
  LineHeight,
  TEXT_AREA_HEIGHT,
  TextColors,
} from '../../theme';
import { AppText } from '../AppText';
import { AppTextInput, type AppTextInputProps } from '../AppTextInput';
import { ICON_HIT_SLOP, MIN_TOUCH_SIDE } from '../hitSlop';
import { FieldError } from './FieldError';

/**
 * `value` and `onChangeText` are removed because the form owns them. The input's own `style` is
 * removed as well and declared anew below, where it styles the outer container.
 */
export type FormInputFieldProps<Values extends FieldValues> = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'style'
> & {
  /** The form field this input shows and edits. */
  name: Path<Values>;
  title?: string;
  isTextArea?: boolean;
  showRightIcon?: boolean;
  /**
   * Falls back to the eye picture, and is drawn only when `showRightIcon` is set.
   */
  rightIcon?: ImageSourcePropType;
  rightOnPress?: () => void;
  /** Accessible name of the right picture's button. */
  rightIconLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The form, when the field does not stand inside a `FormProvider`. */
  control?: Control<Values>;
};

const TEXT_AREA_LINES = 10;
/**
 * With `flex: 1` and stretching, the input normally fills the box; this is only its lower limit.
 */
const MIN_FIELD_HEIGHT = 44;
const RIGHT_ICON_SIZE = 20;

/**
 * A labelled text field bound by name to a field of the enclosing form. Its error shows only
 * once the field has been touched (left once, or the form submitted), even when the form
 * already knows the value to be invalid.
 */
export function FormInputField<Values extends FieldValues = FieldValues>({
  name,
  title,
  isTextArea = false,
  showRightIcon = false,
  rightIcon,
  rightOnPress,
  rightIconLabel,
  style,
  control,
  onBlur,
  testID,
  ...inputProps
}: FormInputFieldProps<Values>) {
  const context = useFormContext<Values>();
  const { field, fieldState, formState } = useController<Values>({
    name,
    control: control ?? context?.control,
  });
  const { ref, value, onChange, onBlur: markTouched } = field;
  const id = testID ?? `form-field-${name}`;
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const message = touched ? fieldState.error?.message : undefined;

  return (
    <View style={style} testID={`${id}-container`}>
      {title != null && title !== '' && (
        <AppText style={[Common.inputTitle, styles.label]} testID={`${id}-title`}>
          {title}
        </AppText>
      )}
      <View
        // A text area scrolls inside its height; one line grows with the reader's text size.
        style={[
          styles.box,
          isTextArea ? { height: TEXT_AREA_HEIGHT } : { minHeight: INPUT_HEIGHT },
        ]}
        testID={`${id}-box`}
      >
        <AppTextInput
          ref={ref}
          value={value == null ? '' : String(value)}
          onChangeText={onChange}
          onBlur={(event) => {
            markTouched();
            onBlur?.(event);
          }}
          multiline={isTextArea}
          numberOfLines={isTextArea ? TEXT_AREA_LINES : 1}
          textAlignVertical="top"
          selectionColor="green"
          placeholderTextColor={TextColors.placeholder}
          underlineColorAndroid="transparent"
          caretHidden={false}
          style={styles.input}
          testID={id}
          {...inputProps}
        />
        {showRightIcon && (
          <Pressable
            onPress={rightOnPress}
            hitSlop={ICON_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            style={styles.rightIcon}
            testID={`${id}-right-icon`}
          >
            <Image
              source={rightIcon ?? Images.icon.icEye}
              style={styles.rightImage}
              testID={`${id}-right-image`}
            />
          </Pressable>
        )}
      </View>
      {message != null && message !== '' && <FieldError message={message} testID={`${id}-error`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.titleColor, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    backgroundColor: Colors.grey,
    borderRadius: 10,
  },
  // No least width of its own (a browser's input has one), so a narrow window keeps it in.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: MIN_FIELD_HEIGHT,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 14,
    textAlignVertical: 'top',
    color: Colors.titleColor,
    fontSize: FontSize.input,
    lineHeight: LineHeight.input,
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
  },
  // A 44-point target around the 20-point picture, which keeps its place 14 from the end.
  rightIcon: {
    alignSelf: 'center',
    width: MIN_TOUCH_SIDE,
    height: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 14 - (MIN_TOUCH_SIDE - RIGHT_ICON_SIZE) / 2,
  },
  rightImage: { width: RIGHT_ICON_SIZE, height: RIGHT_ICON_SIZE, resizeMode: 'contain' },
});
