/*
 * Builds the CPR topic as one exported data object: a warning on when to start, a step list each
 * for adult, child and baby, and a flow chart with a tab per age. Steps pair a text with a
 * picture, and most pictures come from functions called with the age, so the same drawing family
 * serves all three lists. Where guidance differs, byFamily takes a default plus alternatives keyed
 * uk, erc or aha, set in place among the ordinary steps. The order of steps carries meaning,
 * because many texts answer the question raised by the step before.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as cprPictures from '../pictures/cpr';
import { babyOnSide, recoveryFinal } from '../pictures/recovery';
import { CPR_TIMER } from '../../src/content/cprTimer';
import { babyTwoThumbs } from '../pictures/guidelineVariants';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

/**
 * The index repeats the topic's level of 1, and this one colour goes to the topic icon and to the
 * adult, child and baby icons. Nothing ties the two numbers together: if the level became 2, this
 * index would have to change as well, or the icons would keep the colour of level 1.
 */
const red = LEVEL_COLOUR[1];

/**
 * Each byFamily alternative is worded as a complete substitute for its default, so shared steps
 * are repeated inside it. For the baby, the default is two steps (fingers, compressions), while uk
 * has three: 5 rescue breaths, fingers, then the same compressions. Leaving the last two out of uk
 * would lose them there. Every step that tells the reader to give 30 compressions passes
 * CPR_TIMER, variants included; the chest recoil step reuses the picture without it. The flow
 * charts come ready-made from the pictures module, not from these lists, so a changed step needs a
 * matching look at its chart.
 */
export const cpr: TopicSource = {
  title: 'CPR',
  slug: 'cpr',
  level: 1,
  icon: glyphIcon('cpr', red),
  warning: {
    title: 'When to start CPR',
    content: [
      { text: 'The person does not respond to your voice or touch' },
      { text: 'They are not breathing normally (gasping is not normal breathing)' },
      { text: 'Cannot give breaths? Give compressions without stopping' },
    ],
  },
  subTopics: [
    stepsSubTopic('Adult', 'adult', glyphIcon('man', red), [
      step('Check for danger to yourself, bystanders and the victim', cprPictures.danger('adult')),
      step(
        'Check for a response: talk to them and squeeze their shoulders',
        cprPictures.response('adult'),
      ),
      callStep(
        'No response? Call an ambulance and send for an AED (automated external defibrillator)',
        cprPictures.call,
      ),
      step('Open the mouth and check for anything inside', cprPictures.openMouth('adult')),
      step(
        'Something inside? Roll them onto their side and clear it with your fingers',
        cprPictures.clearMouth('adult'),
      ),
      step('On their back, tilt the head back and lift the chin', cprPictures.tiltHead('adult')),
      step(
        'Look, listen and feel for normal breathing for 10 seconds',
        cprPictures.checkBreathing('adult'),
      ),
      step(
        'Breathing normally? Put them in the recovery position and keep checking their breathing',
        recoveryFinal,
      ),
      step(
        'Not breathing normally? Put the heel of your hand on the centre of the chest, other hand on top',
        cprPictures.handPosition('adult'),
      ),
      byFamily(
        step(
          'Give 30 compressions, arms straight: more than 5 cm deep, almost 2 a second',
          cprPictures.compressions('adult'),
          { timer: CPR_TIMER },
        ),
        {
          erc: step(
            'Give 30 compressions, arms straight: 5 to 6 cm deep, almost 2 a second',
            cprPictures.compressions('adult'),
            { timer: CPR_TIMER },
          ),
          aha: step(
            'Give 30 compressions, arms straight: 5 to 6 cm deep, almost 2 a second',
            cprPictures.compressions('adult'),
            { timer: CPR_TIMER },
          ),
        },
      ),
      step(
        'After each compression let the chest come fully back up, without leaning on it',
        cprPictures.compressions('adult'),
      ),
      step(
        'Give 2 breaths: pinch the nose, seal your mouth over theirs and blow until the chest rises',
        cprPictures.breaths('adult'),
      ),
      step(
        'AED here? Switch it on and follow its voice prompts',
        cprPictures.defibrillator('adult'),
      ),
      step(
        'Keep compressing while someone puts the pads on straight away',
        cprPictures.padsWhileCompressing('adult'),
      ),
      step(
        'Nobody touches them while the AED checks the heart or gives a shock',
        cprPictures.standClear('adult'),
      ),
      step(
        'Repeat 30 compressions and 2 breaths until help takes over or they breathe normally',
        cprPictures.keepGoing('adult'),
      ),
    ]),
    stepsSubTopic('Child', 'child', glyphIcon('boy-0105y', red), [
      step('Check for danger to yourself, bystanders and the victim', cprPictures.danger('child')),
      step(
        'Check for a response: talk to the child and squeeze their shoulders',
        cprPictures.response('child'),
      ),
      callStep(
        'No response? Call an ambulance and send for an AED (automated external defibrillator)',
        cprPictures.call,
      ),
      step('Open the mouth and check for anything inside', cprPictures.openMouth('child')),
      step(
        'Something inside? Roll the child onto their side and clear it with your fingers',
        cprPictures.clearMouth('child'),
      ),
      step(
        'On their back, tilt the head back slightly and lift the chin',
        cprPictures.tiltHead('child'),
      ),
      step(
        'Look, listen and feel for normal breathing for 10 seconds',
        cprPictures.checkBreathing('child'),
      ),
      step(
        'Breathing normally? Put the child in the recovery position and keep checking their breathing',
        recoveryFinal,
      ),
      byFamily(
        step(
          'Not breathing normally? Put the heel of one hand on the centre of the chest, or use two hands',
          cprPictures.handPosition('child'),
        ),
        {
          uk: [
            step(
              'Not breathing normally? Give 5 rescue breaths first, then start compressions',
              cprPictures.breaths('child'),
            ),
            step(
              'Put the heel of one hand on the centre of the chest, or use two hands',
              cprPictures.handPosition('child'),
            ),
          ],
        },
      ),
      step(
        'Give 30 compressions: about 5 cm deep, a third of the chest, almost 2 a second',
        cprPictures.compressions('child'),
        { timer: CPR_TIMER },
      ),
      step(
        'After each compression let the chest come fully back up, without leaning on it',
        cprPictures.compressions('child'),
      ),
      step(
        'Give 2 breaths: pinch the nose, seal your mouth over theirs and blow until the chest rises',
        cprPictures.breaths('child'),
      ),
      step(
        'AED here? Switch it on and follow its voice prompts',
        cprPictures.defibrillator('child'),
      ),
      step(
        'Use child pads if it has them; attach them at once',
        cprPictures.defibrillator('child'),
      ),
      step(
        'Keep the pads apart; if they would touch, put one on the chest and one on the back',
        cprPictures.childFrontAndBack,
      ),
      step(
        'Keep compressing while someone puts the pads on',
        cprPictures.padsWhileCompressing('child'),
      ),
      step(
        'Nobody touches the child while the AED checks the heart or gives a shock',
        cprPictures.standClear('child'),
      ),
      step(
        'Repeat 30 compressions and 2 breaths until help takes over or the child breathes normally',
        cprPictures.keepGoing('child'),
      ),
    ]),
    stepsSubTopic('Baby', 'baby', glyphIcon('baby-0203m', red), [
      step('Check for danger to yourself, bystanders and the victim', cprPictures.danger('baby')),
      step(
        'Check for a response: talk to the baby and touch them gently',
        cprPictures.response('baby'),
      ),
      callStep(
        'No response? Call an ambulance and send for an AED (automated external defibrillator)',
        cprPictures.call,
      ),
      step('Lay the baby on their back on a firm, flat surface', cprPictures.layBaby),
      step('Open the mouth and check for anything inside', cprPictures.openMouth('baby')),
      step(
        'Something inside? Turn the baby onto their side and clear it with your little finger',
        cprPictures.clearMouth('baby'),
      ),
      step(
        'Keep the head level, without tilting it back, and support the chin',
        cprPictures.tiltHead('baby'),
      ),
      step(
        'Look, listen and feel for normal breathing for 10 seconds',
        cprPictures.checkBreathing('baby'),
      ),
      step(
        'Breathing normally? Place or hold the baby on their side and keep checking their breathing',
        babyOnSide,
      ),
      byFamily(
        [
          step(
            'Not breathing normally? Put two fingers on the lower half of the breastbone',
            cprPictures.handPosition('baby'),
          ),
          step(
            'Give 30 compressions with two fingers: about 4 cm deep, a third of the chest, almost 2 a second',
            cprPictures.compressions('baby'),
            { timer: CPR_TIMER },
          ),
        ],
        {
          uk: [
            step(
              'Not breathing normally? Give 5 rescue breaths first, then start compressions',
              cprPictures.breaths('baby'),
            ),
            step(
              'Put two fingers on the lower half of the breastbone',
              cprPictures.handPosition('baby'),
            ),
            step(
              'Give 30 compressions with two fingers: about 4 cm deep, a third of the chest, almost 2 a second',
              cprPictures.compressions('baby'),
              { timer: CPR_TIMER },
            ),
          ],
          aha: [
            step(
              'Not breathing normally? Wrap both hands round the chest, thumbs on the lower breastbone',
              babyTwoThumbs(),
            ),
            step(
              'Give 30 compressions with both thumbs, or the heel of one hand: about 4 cm deep',
              babyTwoThumbs(),
              { timer: CPR_TIMER },
            ),
          ],
        },
      ),
      step(
        'After each compression let the chest come fully back up',
        cprPictures.compressions('baby'),
      ),
      step(
        'Give 2 gentle puffs: cover the mouth and nose with your mouth and watch the chest rise',
        cprPictures.breaths('baby'),
      ),
      step(
        'AED here? Switch it on and follow its voice prompts',
        cprPictures.defibrillator('baby'),
      ),
      step('Use child pads if it has them; attach them at once', cprPictures.defibrillator('baby')),
      step(
        'Pads on a baby: one on the middle of the chest, one on the middle of the back',
        cprPictures.defibrillator('baby'),
      ),
      step(
        'Keep compressing while someone puts the pads on',
        cprPictures.padsWhileCompressing('baby'),
      ),
      step(
        'Nobody touches the baby while the AED checks the heart or gives a shock',
        cprPictures.standClear('baby'),
      ),
      step(
        'Repeat 30 compressions and 2 puffs until help takes over or the baby breathes normally',
        cprPictures.keepGoing('baby'),
      ),
    ]),
    {
      kind: 'flowChart',
      title: 'CPR Flowchart',
      slug: 'flowchart',
      subtitle: 'Quick Summary',
      banner: cprPictures.flowBanner,
      tabs: [
        { title: 'Adult', slug: 'adult', chart: cprPictures.flowChart('adult') },
        { title: 'Child', slug: 'child', chart: cprPictures.flowChart('child') },
        { title: 'Baby', slug: 'baby', chart: cprPictures.flowChart('baby') },
      ],
    },
  ],
};
