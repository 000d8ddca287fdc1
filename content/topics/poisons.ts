/*
 * Builds the poisons topic from two subtopics, one for a conscious and one for an unconscious
 * victim, under a warning that covers both. The split changes the order of help: a conscious
 * person's helper phones for poison advice first, while an unconscious person's helper calls an
 * ambulance straight after checking for safety. The advice service has a different name from
 * family to family, so the wording that mentions it goes through byFamily.
 */
import { badgedIcon, glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/poisons';
import { callAmbulance, callPoisonsInfo } from '../pictures/common';
import { compressions, response } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { eyeRinse } from '../pictures/eyes';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';
import { byFamily, outsideAnz } from '../lib/variants';

/**
 * Shared by the topic icon and both subtopic icons; its index must match the level of 1 set below.
 */
const red = LEVEL_COLOUR[1];

/**
 * In both byFamily calls the outsideAnz entries are spread first and the aha and uk keys come
 * after. In an object literal a later key wins, so aha ends up with "Poison Help" and uk with the
 * NHS advice line even where the spread supplies the same keys. Moving the spread to the end could
 * overwrite them with the general poison centre text. The warning passes plain text objects and
 * the subtopic passes call steps, so the variants must keep the shape of their base.
 */
export const poisons: TopicSource = {
  title: 'Poisons',
  slug: 'poisons',
  level: 1,
  icon: glyphIcon('poison', red),
  warning: {
    title: 'With any poison',
    content: [
      { text: 'Do not make the person vomit' },
      byFamily(
        { text: 'Give nothing to eat or drink unless Poisons Information tells you to' },
        {
          ...outsideAnz({
            text: 'Give nothing to eat or drink unless the poison centre tells you to',
          }),
          aha: { text: 'Give nothing to eat or drink unless Poison Help tells you to' },
          uk: { text: 'Give nothing to eat or drink unless the NHS advice line tells you to' },
        },
      ),
      { text: 'Keep the container and show it to the ambulance crew' },
    ],
  },
  subTopics: [
    stepsSubTopic('Conscious victim', 'conscious', badgedIcon('man', 'poison', red), [
      step('Make sure it is safe: do not touch the poison or breathe its fumes', pics.keepSafe),
      step(
        'Find out what was taken, how much and when, and keep the container',
        pics.whatWhenHowMuch,
      ),
      byFamily(
        callStep('Call the Poisons Information Centre and follow their advice', callPoisonsInfo),
        {
          ...outsideAnz(
            callStep('Call your poison centre, or an ambulance if there is none', callPoisonsInfo),
          ),
          aha: callStep('Call Poison Help and follow their advice', callPoisonsInfo),
          uk: callStep('Call the NHS advice line, or an ambulance if unwell', callPoisonsInfo),
        },
      ),
      step(
        'Do not make them vomit, and give nothing to eat or drink unless told to',
        pics.noVomitNothingByMouth,
      ),
      step('Wipe or wash the poison off their face, mouth and hands', pics.wipeFace),
      step(
        'Poison on the skin? Remove soaked clothing and rinse under running water for 15 minutes',
        pics.rinseSkin,
      ),
      step(
        'Poison in the eye? Hold the eyelids open and rinse with running water for 15 minutes',
        eyeRinse,
      ),
      step('Breathed in fumes? Get them into fresh air, if it is safe for you', pics.freshAir),
      callStep('Drowsy, short of breath or getting worse? Call an ambulance', callAmbulance),
    ]),
    stepsSubTopic('Unconscious victim', 'unconscious', glyphIcon('hospitalized', red), [
      step('Make sure it is safe: never go into a room full of fumes or gas', pics.gasRoom),
      callStep('Call an ambulance', callAmbulance),
      step('Check for a response and for normal breathing', response('adult')),
      step('Breathing normally? Put them in the recovery position', recoveryFinal),
      step(
        'Not breathing normally and safe to help? Start CPR; use an AED when one arrives',
        compressions('adult'),
      ),
      step('Give nothing by mouth and do not make them vomit', pics.noVomitNothingByMouth),
      step('Keep the container and any vomit for the ambulance crew', pics.keepForCrew),
    ]),
  ],
};
