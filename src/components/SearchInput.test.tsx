/*
 * Checks that the search field passes its text-field props on, and that its microphone is optional
 * and has no effect when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils/render';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it('hands text-field attributes to the field, with the translated placeholder', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await renderWithProviders(
      <SearchInput value="cpr" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    const field = screen.getByTestId('search-input');
    // `placeholder` and `autoFocus` are not passed above, so both values come from the component
    // itself.
    expect(field.props).toMatchObject({ value: 'cpr', placeholder: 'Search', autoFocus: true });
    fireEvent.changeText(field, 'burns');
    // `fireEvent` turns the event name into the matching handler prop, here `onSubmitEditing`.
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('burns');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('does nothing when the microphone is pressed', async () => {
    const handlers = { onFocus: jest.fn(), onBlur: jest.fn(), onChangeText: jest.fn() };
    await renderWithProviders(<SearchInput showMicIcon autoFocus={false} {...handlers} />);
    // A press climbs to the nearest parent that handles it, so this would also catch a handler
    // placed around the microphone.
    fireEvent.press(screen.getByTestId('search-input-mic'));
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  it('shows no microphone unless asked', async () => {
    await renderWithProviders(<SearchInput />);
    expect(screen.queryByTestId('search-input-mic')).toBeNull();
  });
});
