/*
 * Renders the account and contact screens against a real store and checks what their forms start
 * with, when they refuse to submit and what they send. The update request and the toast are
 * mocked, so a press on save runs through form, request and store without a network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateProfileApi } from '../../services/api/endpoints';
import { userActions } from '../../store/user/userSlice';
import { renderWithProviders } from '../../test-utils/render';
import { ContactUsScreen } from './ContactUsScreen';
import { MyAccountScreen } from './MyAccountScreen';

jest.mock('../../components/toast/showToast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
// The other endpoints stay real. The answer holds only first_name, which lets a test tell answered
// fields from stored ones.
jest.mock('../../services/api/endpoints', () => ({
  ...jest.requireActual('../../services/api/endpoints'),
  updateProfileApi: jest.fn(async () => ({ ok: true, data: { first_name: 'Zoe' } })),
}));

const ann = { id: 7, email: 'ann@example.au', first_name: 'Ann', last_name: 'Lee' };
const accountProps = {} as Parameters<typeof MyAccountScreen>[0];
const contactProps = {} as Parameters<typeof ContactUsScreen>[0];
/**
 * Reads the text an input shows at the moment of the call, so it can be used again after an
 * update.
 */
const value = (name: string) => screen.getByTestId(`form-field-${name}`).props.value;

describe('MyAccount', () => {
  it('opens on the stored names and a fixed address, and sends the address unchanged', async () => {
    const { store } = await renderWithProviders(<MyAccountScreen {...accountProps} />, {
      actions: [userActions.setUser(ann)],
    });
    expect([value('first_name'), value('last_name'), value('email')]).toEqual([
      'Ann',
      'Lee',
      'ann@example.au',
    ]);
    expect(screen.getByTestId('form-field-email').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('form-field-last_name'), 'Park');
    // Saving goes on after the press; the async act lets the request and the store update settle
    // before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-account-save'));
    });
    expect(updateProfileApi).toHaveBeenCalledWith({
      first_name: 'Ann',
      last_name: 'Park',
      email: 'ann@example.au',
    });
    // The answer is laid over the stored profile, and the form follows it.
    expect(store.getState().user.user).toEqual({ ...ann, first_name: 'Zoe' });
    // Ann was sent, but the backend answered Zoe, and the answer wins.
    expect(value('first_name')).toBe('Zoe');
  });

  it('refuses an emptied name before any request', async () => {
    // The mock keeps its calls from the test above, which would break the not-called check below.
    jest.mocked(updateProfileApi).mockClear();
    await renderWithProviders(<MyAccountScreen {...accountProps} />, {
      actions: [userActions.setUser(ann)],
    });
    fireEvent.changeText(screen.getByTestId('form-field-first_name'), '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-account-save'));
    });
    expect(screen.getByTestId('form-field-first_name-error')).toHaveTextContent(
      'This field is required',
    );
    expect(updateProfileApi).not.toHaveBeenCalled();
  });
});

describe('ContactUs', () => {
  it.each([
    ['the stored address', ann, 'ann@example.au'],
    ['nothing for a user without one', { ...ann, email: null }, ''],
  ])('opens with %s and stays off until every field is filled', async (_case, user, email) => {
    await renderWithProviders(<ContactUsScreen {...contactProps} />, {
      actions: [userActions.setUser(user)],
    });
    expect(value('email')).toBe(email);
    expect(value('full_name')).toBe('');
    // Lets pending form updates, such as validation, finish before the button is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('contact-us-submit')).toBeDisabled();
  });
});
