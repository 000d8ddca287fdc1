/*
 * Renders the scaffold around a one-field form and checks what it draws and when its submit button
 * responds. The Form helper supplies the fixed parts, and each test passes only the submit options
 * it wants to vary. Presses land on two shared mocks, whose call counts are the outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { z } from 'zod';

import { AppText } from '../AppText';
import { renderWithProviders } from '../../test-utils/render';
import { FormInputField } from './FormInputField';
import { FormScaffold, type FormSubmit } from './FormScaffold';
import { useSchemaForm } from './useSchemaForm';

/**
 * The scaffold does not consult validity itself, so this rule does not decide whether the button
 * is enabled.
 */
const schema = z.object({ email: z.string().min(1, 'authenticate:requiredField') });
type Values = z.infer<typeof schema>;

const onSubmit = jest.fn();
const onLink = jest.fn();

/**
 * The submit prop is spread after the defaults, so { loading: true } changes that option and keeps
 * the title, handler and test id.
 */
function Form({ submit }: { submit: Partial<FormSubmit> }) {
  const form = useSchemaForm(schema, { email: 'a@b.example' });
  return (
    <FormScaffold
      form={form}
      testID="form"
      header={<AppText testID="form-header">Header</AppText>}
      bottom={<AppText testID="form-bottom">Bottom</AppText>}
      submit={{ title: 'Send', onPress: onSubmit, testID: 'form-submit', ...submit }}
      footer={{ text: 'No link yet?', linkTitle: 'Resend', onPress: onLink, testID: 'form-link' }}
    >
      <FormInputField<Values> name="email" title="Email Address" />
    </FormScaffold>
  );
}

// The mocks live for the whole module; without clearing, calls from one test would spoil the exact
// counts in the next.
beforeEach(() => {
  onSubmit.mockClear();
  onLink.mockClear();
});

it('draws the header, the fields, the submit button, the footer link and what goes below', async () => {
  await renderWithProviders(<Form submit={{}} />);
  const form = within(screen.getByTestId('form'));
  for (const id of ['form-header', 'form-submit', 'form-link', 'form-bottom']) {
    expect(form.getByTestId(id)).toBeTruthy();
  }
  expect(form.getByText('No link yet?')).toBeTruthy();
  expect(form.getByRole('link', { name: 'Resend' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('form-link'));
  expect(onLink).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('form-submit'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

it.each<[string, Partial<FormSubmit>, { disabled: boolean; busy: boolean }]>([
  ['ready', {}, { disabled: false, busy: false }],
  ['not yet valid', { disabled: true }, { disabled: true, busy: false }],
  ['sending', { loading: true }, { disabled: true, busy: true }],
  ['sent', { done: true }, { disabled: true, busy: false }],
])('%s: the submit button takes presses only when it may', async (_case, submit, state) => {
  await renderWithProviders(<Form submit={submit} />);
  const button = screen.getByRole('button', { name: 'Send' });
  // Both flags must be present as booleans: an undefined busy would not match false.
  expect(button.props.accessibilityState).toMatchObject(state);
  fireEvent.press(button);
  expect(onSubmit).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
});
