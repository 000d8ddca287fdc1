import type { Translations } from '../../types';

// English until translated.
export const home: Translations['home'] = {
  callForHelp: 'Call for Help',
  seeAllTopic: 'All Topics',
  comingSoon: 'Coming Soon',
  learnFistAid: 'Learn First Aid',
  workplace: 'Workplace',
  resources: 'Resources',
  by: 'By',
  steps: 'Steps',
  notifyMe: 'Notify me',
  howToUse: 'How to use?',
  enableLocationDesc: 'Enable location so help will reach you easily',
  enableLocation: 'Enable Location',
  mostSearch: 'Most Popular',
  more: 'More',
  learnTitle: 'Learn FirstAid',
  learnDesc:
    'With short & compact lessons, you get to learn from the best to be the best First Aider:',
  workplaceDesc:
    'Harnessing Kelvra Workplace helps everyone, saves money & achieves compliance with local workplace laws.\n\nThe building blocks of Kelvra Workplace are:',
  workPlaceInduction: 'Induction',
  workPlaceReporting: 'Reporting',
  workPlaceIncidents: 'Incidents',
  workPlaceEducation: 'Education',
  learnByUsingKelvra: 'Learn by using Kelvra',
  learnEnrolInCourses: 'Enrol in Courses',
  learnShareYourSkills: 'Share your Skills',
  learnBeRewarded: 'Be rewarded',
  learnBecomeGood: 'Become good at helping others',
};
