import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

const teal = LEVEL_COLOUR[2];

export const primarySurvey: TopicSource = {
  title: 'Primary survey',
  slug: 'primary_survey',
  level: 2,
  icon: glyphIcon('risk-analysis', teal),
  subTopics: [
    stepsSubTopic('Assess the risk', 'assess_risk', glyphIcon('alert-triangle', teal), [
      step('Stop and look for danger before you go near', todo('stop')),
      step('Look up, around and down: traffic, fire, smoke, power lines, gas', todo('look')),
      step('Do not put yourself at risk', todo('no risk')),
      step('Remove the danger, or move the person away from it if you must', todo('remove')),
      step(
        'Move them only to keep safe, to clear the airway or to stop bleeding',
        todo('move only'),
      ),
      step('Keep checking for danger while you help', todo('recheck')),
    ]),
    stepsSubTopic('DRSABCD action plan', 'drsabcd', glyphIcon('accident-and-emergency', teal), [
      step('Danger: make sure it is safe for you and the person', todo('danger')),
      step('Response: talk to them and squeeze their shoulders', todo('response')),
      callStep('Send for help: call an ambulance', todo('call')),
      step('Airway: open the mouth and check for anything inside', todo('airway')),
      step('Breathing: look, listen and feel for 10 seconds', todo('breathing')),
      step('CPR: not breathing normally? Give 30 compressions and 2 breaths', todo('cpr')),
      step('Defibrillation: attach an AED and follow its prompts', todo('aed')),
    ]),
  ],
};
