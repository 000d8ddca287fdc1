import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

const red = LEVEL_COLOUR[1];

export const choking: TopicSource = {
  title: 'Choking',
  slug: 'choking',
  level: 1,
  icon: glyphIcon('coughing-alt', red),
  warning: {
    title: 'Check the cough',
    content: [
      { text: 'Coughing, crying or talking: partial obstruction' },
      { text: 'Cannot cough, breathe, speak or cry: complete obstruction' },
      { text: 'Use back blows and chest thrusts, not abdominal thrusts' },
    ],
  },
  subTopics: [
    stepsSubTopic('Partial obstruction', 'partial_obstruction', glyphIcon('coughing', red), [
      step('Reassure the victim and encourage them to keep coughing', todo('cough')),
      step('Stay with them and watch their breathing', todo('watch')),
      callStep('Coughing does not clear it? Call an ambulance', todo('call')),
      step(
        'Cough stops working, or they cannot breathe or speak? Follow the complete obstruction steps',
        todo('worse'),
      ),
    ]),
    stepsSubTopic('Complete obstruction', 'complete_obstruction', glyphIcon('coughing-alt', red), [
      callStep('Call an ambulance, or have someone call', todo('call')),
      step('Bend the victim well forward', todo('bend')),
      step(
        'Give up to 5 sharp back blows between the shoulder blades, checking after each one',
        todo('back blows'),
      ),
      step(
        'Still blocked? Give up to 5 chest thrusts, sharper and slower than CPR, checking after each',
        todo('chest thrusts'),
      ),
      step('Still blocked? Keep alternating 5 back blows and 5 chest thrusts', todo('alternate')),
      step('Victim becomes unresponsive? Lay them on their back and start CPR', todo('cpr')),
    ]),
    stepsSubTopic('Complete obstruction (baby)', 'baby', glyphIcon('baby-0203m', red), [
      callStep('Call an ambulance, or have someone call', todo('call')),
      step(
        'Lay the baby face down along your forearm, head low, supporting the jaw in your hand',
        todo('forearm'),
      ),
      step(
        'Give up to 5 back blows between the shoulder blades, checking after each one',
        todo('back blows'),
      ),
      step(
        'Turn the baby onto their back and remove anything loose with your little finger',
        todo('turn'),
      ),
      step(
        'Still blocked? Give up to 5 chest thrusts with two fingers on the centre of the chest',
        todo('thrusts'),
      ),
      step(
        'Keep alternating 5 back blows and 5 chest thrusts until help arrives',
        todo('alternate'),
      ),
      step('Baby becomes unresponsive? Start CPR for a baby', todo('cpr')),
    ]),
  ],
};
