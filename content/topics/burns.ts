/*
 * Covers burns from making the scene safe, through calling for help and cooling, to covering the
 * burn and keeping the person warm. Heat and chemical burns share one list, with the chemical
 * steps placed after cooling and marked by their wording. Cooling carries a countdown, and the
 * chemical rinse is the one step that changes by guideline family, because the advice line to
 * phone differs from place to place.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/burns';
import { callAmbulance } from '../pictures/common';
import { keepWarm } from '../pictures/scenes';
import { callStep, countdown, step, type TopicSource } from '../lib/source';
import { byFamily, outsideAnz } from '../lib/variants';

/**
 * The 20 minutes is written in the step text, the countdown length and the finish message, so all
 * three must change together. In the chemical rinse step, outsideAnz is spread before the aha and
 * uk keys; in an object literal a later key wins, so those two keep their own phone advice even if
 * the spread also sets them. Moving the spread to the end could overwrite both. Rings come off
 * during cooling because a burnt area swells, which is also why the film is laid on and not
 * wrapped round a limb.
 */
export const burns: TopicSource = {
  title: 'Burns',
  slug: 'burns',
  level: 1,
  icon: glyphIcon('burn', LEVEL_COLOUR[1]),
  steps: [
    step('Make sure it is safe; never go into a burning or smoke-filled place', pics.dontEnter),
    step(
      'Clothes on fire? Get the victim to stop, drop, cover their face and roll',
      pics.stopDropRoll,
    ),
    callStep(
      'Large or deep burn, smoke breathed in, or a burnt child? Call an ambulance; unsure? Call too',
      callAmbulance,
    ),
    callStep(
      'Burn on the face, hands, feet, genitals or a major joint, or all round a limb? Call an ambulance',
      callAmbulance,
    ),
    callStep('Chemical or electrical burn? Call an ambulance', callAmbulance),
    step('Cool the burn under cool running water for at least 20 minutes', pics.coolWater, {
      timer: countdown(
        20,
        'Cooling started',
        '20 minutes of cooling done. Cover the burn loosely with cling film',
        'Cooling done',
      ),
    }),
    step(
      'While cooling, take off rings, watches and tight clothing near the burn, unless stuck to it',
      pics.removeRings,
    ),
    step('Chemical burn? Put on gloves if you have them', pics.chemical),
    step('Take off soaked clothing and brush off any powder', pics.chemical),
    byFamily(
      callStep(
        'Then rinse the chemical off with running water and call Poisons Information',
        pics.chemical,
      ),
      {
        ...outsideAnz(
          callStep(
            'Then rinse the chemical off with running water and call your poison centre, or an ambulance if there is none',
            pics.chemical,
          ),
        ),
        aha: callStep(
          'Then rinse the chemical off with running water and call Poison Help',
          pics.chemical,
        ),
        uk: callStep(
          'Then rinse the chemical off with running water and call the NHS advice line, or an ambulance if unwell',
          pics.chemical,
        ),
      },
    ),
    step('Do not use ice, creams or butter, and do not break blisters', pics.noIceCream),
    step(
      'Lay cling wrap or a clean non-stick dressing loosely over the burn, not wrapped round a limb',
      pics.coverLoosely,
    ),
    step('Keep the rest of the victim warm', keepWarm),
  ],
};
