/*
 * Sets the topics variant through a store action, renders the line and checks the sentence shown.
 */
import { screen } from '@testing-library/react-native';

import { emergencyActions } from '../../../store/emergency/emergencySlice';
import { renderWithProviders } from '../../../test-utils/render';
import { GuidelinesLine } from './GuidelinesLine';

describe('GuidelinesLine', () => {
  // Only the part before the first dot picks the sentence, so 'erc.hi' still reads in English
  // here. The empty variant and 'unknown' name no family, and both fall back to the ANZCOR line.
  it.each([
    ['', 'Following Australian and New Zealand guidelines (ANZCOR)'],
    ['anzcor.en', 'Following Australian and New Zealand guidelines (ANZCOR)'],
    ['erc.hi', 'Following European guidelines (ERC)'],
    ['uk.en', 'Following UK guidelines (Resuscitation Council UK)'],
    ['aha.en', 'Following American guidelines (AHA and Red Cross)'],
    ['intl.zh', 'Following international guidelines (ILCOR and IFRC)'],
    ['unknown.en', 'Following Australian and New Zealand guidelines (ANZCOR)'],
  ])('content %p says %s', async (variant, line) => {
    await renderWithProviders(<GuidelinesLine />, {
      withNavigation: false,
      actions: [emergencyActions.setTopicsVariant(variant)],
    });
    expect(screen.getByTestId('topic-detail-guidelines')).toHaveTextContent(line);
  });
});
