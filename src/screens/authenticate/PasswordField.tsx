/*
 * Wraps FormInputField for passwords, keeping the visibility as local state and passing everything
 * else through.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Images } from '../../assets/images';
import { FormInputField, type FormInputFieldProps } from '../../components/form/FormInputField';
import { useAppTranslation } from '../../i18n/useAppTranslation';

/**
 * The toggle's props are left out of the type, so a caller cannot replace them through the spread
 * below.
 */
type Props<Values extends FieldValues> = Omit<
  FormInputFieldProps<Values>,
  'secureTextEntry' | 'showRightIcon' | 'rightIcon' | 'rightOnPress' | 'rightIconLabel'
>;

/** A password field that starts hidden, with its own show/hide picture at the right. */
export function PasswordField<Values extends FieldValues>(props: Props<Values>) {
  const { t } = useAppTranslation();
  const [hidden, setHidden] = useState(true);
  // The icon and label name what a press will do, not the present state. The caller's props come
  // last and may override the autoCapitalize and autoCorrect defaults.
  return (
    <FormInputField<Values>
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      showRightIcon
      rightIcon={hidden ? Images.icon.icEye : Images.icon.icEyeOff}
      rightIconLabel={t(hidden ? 'authenticate:showPassword' : 'authenticate:hidePassword')}
      rightOnPress={() => setHidden((current) => !current)}
      {...props}
    />
  );
}
