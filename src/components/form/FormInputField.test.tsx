/*
 * Mounts the field in a real form with a zod schema and checks when errors appear, what a submit
 * delivers, and the icon and text-area variants. Each test goes through `EmailForm`, which joins
 * the schema, the form provider, one field and a submit button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { z } from 'zod';

import { Images } from '../../assets/images';
import { renderWithProviders } from '../../test-utils/render';
import { TEXT_AREA_HEIGHT } from '../../theme';
import { AppButton } from '../AppButton';
import { FormInputField, type FormInputFieldProps } from './FormInputField';
import { useSchemaForm } from './useSchemaForm';

/**
 * An empty value breaks both rules; the required message comes first and is the one shown.
 */
const schema = z.object({
  email: z.string().min(1, 'authenticate:requiredField').email('authenticate:validEmail'),
});
type Values = z.infer<typeof schema>;

/**
 * Extra props are spread after `name` and `title`, so each test can switch on just the field
 * option it needs.
 */
function EmailForm({
  onValid = () => undefined,
  ...field
}: Partial<FormInputFieldProps<Values>> & { onValid?: (values: Values) => void }) {
  const form = useSchemaForm(schema, { email: '' });
  return (
    <FormProvider {...form}>
      <FormInputField<Values> name="email" title="Email Address" {...field} />
      <AppButton title="Send" onPress={form.handleSubmit(onValid)} />
    </FormProvider>
  );
}

/**
 * A function rather than a stored element, so each call finds the field as currently rendered.
 */
const field = () => screen.getByTestId('form-field-email');

describe('FormInputField', () => {
  it('shows no error before the field is touched, even for a value known to be invalid', async () => {
    await renderWithProviders(<EmailForm />);
    fireEvent.changeText(field(), 'not-an-address');
    // Validation is asynchronous. Letting it finish first makes the missing error meaningful;
    // otherwise the check could pass merely because no result had arrived yet.
    await act(async () => undefined);
    expect(field().props.value).toBe('not-an-address');
    expect(screen.queryByTestId('form-field-email-error')).toBeNull();

    // Leaving the field marks it as touched, which reveals the error without any further change of
    // the value.
    fireEvent(field(), 'blur');
    expect(await screen.findByTestId('form-field-email-error')).toHaveTextContent(
      'Please enter a valid email',
    );
  });

  it('shows the message of an untouched field after a submit and sends nothing', async () => {
    const onValid = jest.fn();
    await renderWithProviders(<EmailForm onValid={onValid} />);
    // The field was never blurred here, so it is the submit count that lets the message through.
    fireEvent.press(screen.getByTestId('app-button'));
    expect(await screen.findByTestId('form-field-email-error')).toHaveTextContent(
      'This field is required',
    );
    expect(onValid).not.toHaveBeenCalled();
  });

  it('sends the typed value once the rules pass', async () => {
    const onValid = jest.fn();
    await renderWithProviders(<EmailForm onValid={onValid} />);
    fireEvent.changeText(field(), 'ana@example.com');
    fireEvent.press(screen.getByTestId('app-button'));
    // `handleSubmit` validates before it calls the handler, so the call comes some time after the
    // press.
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // Only the first argument is compared, because the form library also passes the submit event.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'ana@example.com' });
    expect(screen.queryByTestId('form-field-email-error')).toBeNull();
  });

  it('shows icEye at the right by default and runs rightOnPress', async () => {
    const rightOnPress = jest.fn();
    await renderWithProviders(<EmailForm showRightIcon rightOnPress={rightOnPress} />);
    expect(screen.getByTestId('form-field-email-right-image').props.source).toBe(Images.icon.icEye);
    fireEvent.press(screen.getByTestId('form-field-email-right-icon'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
  });

  it('is a ten-line box of the text-area height when isTextArea', async () => {
    await renderWithProviders(<EmailForm isTextArea />);
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 10 });
    const box = screen.getByTestId('form-field-email-box');
    // The box style is an array; flattening it gives the height that finally applies.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: TEXT_AREA_HEIGHT });
  });
});
