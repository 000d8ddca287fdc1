/*
 * Holds what differs between the two waiting-list pages as plain data, plus the rule for a valid
 * address. `waitListVariant` turns a route param into one of two shared constants; the screen
 * draws from it and the form hook calls its `join`, so neither has to branch on the kind.
 */
import type { ImageSourcePropType } from 'react-native';
import { z } from 'zod';

import { Images } from '../../../assets/images';
import type { TranslationKey } from '../../../i18n';
import {
  addLearnWaitListApi,
  addWorkplaceWaitListApi,
  type ApiResult,
} from '../../../services/api';
import { Colors, TextColors } from '../../../theme';

/** One of the two areas the waiting-list page announces. */
export type WaitListVariant = {
  kind: 'learn' | 'workplace';
  background: ImageSourcePropType;
  title: TranslationKey;
  badgeBackground: string;
  badgeText: string;
  description: TranslationKey;
  /**
   * Translation keys, shown in this order and used as React keys, so they must be unique within a
   * variant.
   */
  bullets: readonly TranslationKey[];
  buttonColor: string;
  /**
   * Resolves to a result whose `ok` the form hook checks to choose between the success and the
   * error toast.
   */
  join: (email: string) => Promise<ApiResult<unknown>>;
};

const learn: WaitListVariant = {
  kind: 'learn',
  background: Images.logo.bgLearn,
  title: 'home:learnTitle',
  badgeBackground: Colors.tertiary10,
  badgeText: Colors.tertiary,
  description: 'home:learnDesc',
  bullets: [
    'home:learnByUsingKelvra',
    'home:learnEnrolInCourses',
    'home:learnShareYourSkills',
    'home:learnBeRewarded',
    'home:learnBecomeGood',
  ],
  buttonColor: Colors.tertiary,
  join: addLearnWaitListApi,
};

const workplace: WaitListVariant = {
  kind: 'workplace',
  background: Images.logo.bgWorkplace,
  title: 'home:workplace',
  badgeBackground: '#FFF0EA',
  badgeText: TextColors.warning,
  description: 'home:workplaceDesc',
  bullets: [
    'home:workPlaceInduction',
    'home:workPlaceReporting',
    'home:workPlaceIncidents',
    'home:workPlaceEducation',
  ],
  buttonColor: Colors.warning,
  join: addWorkplaceWaitListApi,
};

/** `fromLearn` true is the learn page; anything else (absent included) the workplace page. */
export function waitListVariant(fromLearn: unknown): WaitListVariant {
  // Strict comparison: the string 'true' or the number 1 gives the workplace page.
  return fromLearn === true ? learn : workplace;
}

/** Required first, then a well-formed address; messages are translation keys. */
export const waitListSchema = z.object({
  email: z.string().min(1, 'authenticate:requiredField').email('authenticate:validEmail'),
});

/**
 * Derived from the schema, so a field added there reaches the form's types too.
 */
export type WaitListValues = z.infer<typeof waitListSchema>;
