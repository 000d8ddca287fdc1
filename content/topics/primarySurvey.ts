/*
 * Describes how to approach any casualty, in two subtopics: judging the risk, then the DRSABCD
 * plan. Both are static lists of sentences and pictures, and the order of the steps is itself the
 * lesson. Pictures for the plan come mainly from the cpr picture module, whose functions are
 * called here with 'adult'.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { press } from '../pictures/bleeding';
import { callAmbulance } from '../pictures/common';
import { recoveryFinal } from '../pictures/recovery';
import * as cpr from '../pictures/cpr';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

/**
 * Colours the topic icon and both subtopic icons; the index has to follow the level of 2 below.
 */
const teal = LEVEL_COLOUR[2];

/**
 * The DRSABCD steps must keep the order of the letters. Seven letters become ten steps: Airway
 * takes two, and heavy bleeding and the recovery position are added without a letter of their own.
 * Bleeding sits between the call for help and Airway because its text says to press before
 * anything else, and the recovery position closes the breathing check before CPR begins.
 */
export const primarySurvey: TopicSource = {
  title: 'Primary survey',
  slug: 'primary_survey',
  level: 2,
  icon: glyphIcon('risk-analysis', teal),
  subTopics: [
    stepsSubTopic('Assess the risk', 'assess_risk', glyphIcon('alert-triangle', teal), [
      step('Stop and look for danger before you go near', pics.stopLook),
      step('Look up, around and down: traffic, fire, smoke, power lines, gas', pics.lookAround),
      step('Do not put yourself at risk', pics.noRisk),
      step('Remove the danger, or move the person away from it if you must', pics.removeDanger),
      step('Move them only to keep safe, to clear the airway or to stop bleeding', pics.moveOnlyIf),
      step('Keep checking for danger while you help', pics.keepChecking),
    ]),
    stepsSubTopic('DRSABCD action plan', 'drsabcd', glyphIcon('accident-and-emergency', teal), [
      step('Danger: make sure it is safe for you and the person', cpr.danger('adult')),
      step('Response: talk to them and squeeze their shoulders', cpr.response('adult')),
      callStep('Send for help: call an ambulance', callAmbulance),
      step('Bleeding heavily? Press hard on the wound before anything else', press),
      step('Airway: open the mouth and check for anything inside', cpr.openMouth('adult')),
      step('Airway: tilt the head back and lift the chin', cpr.tiltHead('adult')),
      step('Breathing: look, listen and feel for 10 seconds', cpr.checkBreathing('adult')),
      step('Unresponsive but breathing normally? Put them in the recovery position', recoveryFinal),
      step(
        'CPR: not breathing normally? Give 30 compressions and 2 breaths',
        cpr.keepGoing('adult'),
      ),
      step(
        'Defibrillation: attach an AED as soon as it arrives and follow its voice prompts',
        cpr.defibrillator('adult'),
      ),
    ]),
  ],
};
