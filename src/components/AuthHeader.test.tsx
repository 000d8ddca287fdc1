/*
 * Checks which parts of the header are mounted for which props, by looking up their test ids.
 * `getByTestId` throws when a part is missing, while `queryByTestId` returns null, so the latter
 * is used for parts that must be absent.
 */
import { screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { renderWithProviders } from '../test-utils/render';
import { AuthHeader } from './AuthHeader';

describe('AuthHeader', () => {
  it('shows the band, the title and the subtitle by default', async () => {
    await renderWithProviders(<AuthHeader title="Sign In" subtitle="Welcome back" />);
    expect(screen.getByTestId('pattern-band')).toBeTruthy();
    expect(screen.queryByTestId('pattern-band-back')).toBeNull();
    expect(screen.getByTestId('auth-header-title')).toHaveTextContent('Sign In');
    expect(screen.getByTestId('auth-header-subtitle')).toHaveTextContent('Welcome back');
    expect(screen.queryByTestId('auth-header-plus')).toBeNull();
  });

  it('leaves out empty texts and the band when asked, and adds the plus picture', async () => {
    // No subtitle is passed, so it takes its empty default and must leave no empty text element
    // behind.
    await renderWithProviders(<AuthHeader title="Sign Up" hasPlusIcon showTopPattern={false} />);
    expect(screen.queryByTestId('pattern-band')).toBeNull();
    expect(screen.queryByTestId('auth-header-subtitle')).toBeNull();
    expect(screen.getByTestId('auth-header-plus').props.source).toBe(Images.icon.icAdd);
  });

  it('hands showBackButton to the band', async () => {
    // With neither text nor plus picture the title row is dropped too, which leaves the band
    // alone.
    await renderWithProviders(<AuthHeader showBackButton />);
    expect(screen.getByTestId('pattern-band-back')).toBeTruthy();
    expect(screen.queryByTestId('auth-header-title')).toBeNull();
  });
});
