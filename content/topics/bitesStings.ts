import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';

const red = LEVEL_COLOUR[1];

export const bitesStings: TopicSource = {
  title: 'Bites and stings',
  slug: 'bites_stings',
  level: 1,
  icon: glyphIcon('animal-snake', red),
  warning: {
    title: 'Pressure bandage or not?',
    content: [
      { text: 'Yes: all snakes, funnel-web and mouse spiders, blue-ringed octopus, cone shells' },
      { text: 'No: other spiders, bees, wasps, ants, ticks, jellyfish and stinging fish' },
      { text: 'Any sign of a severe allergic reaction: give adrenaline, call an ambulance' },
    ],
  },
  subTopics: [
    stepsSubTopic('Snake bite', 'snake_bite', glyphIcon('animal-snake', red), [
      callStep('Call an ambulance', todo('call')),
      step('Keep the person still and calm; do not let them walk', todo('still')),
      step('Do not wash, cut or suck the bite, and use no tourniquet', todo('do not')),
      step('Bandage firmly over the bite with a broad elastic bandage', todo('bandage bite')),
      step(
        'With another bandage, cover the whole limb firmly, starting at the fingers or toes',
        todo('bandage limb'),
      ),
      step('Splint the limb to keep it still', todo('splint')),
      step('Mark the bite on the bandage and note the time', todo('mark')),
      step('Collapses or stops breathing normally? Start CPR', todo('cpr')),
    ]),
    stepsSubTopic(
      'Funnel-web or mouse spider bite',
      'funnel_web',
      glyphIcon('animal-spider', red),
      [
        callStep('Call an ambulance', todo('call')),
        step('Keep the person still and calm; do not let them walk', todo('still')),
        step('Bandage firmly over the bite with a broad elastic bandage', todo('bandage bite')),
        step(
          'With another bandage, cover the whole limb firmly, starting at the fingers or toes',
          todo('bandage limb'),
        ),
        step('Splint the limb to keep it still', todo('splint')),
        step('Collapses or stops breathing normally? Start CPR', todo('cpr')),
      ],
    ),
    stepsSubTopic(
      'Redback and other spider bites',
      'other_spider',
      glyphIcon('animal-spider', red),
      [
        step('Wash the bite and keep it clean', todo('wash')),
        step('Put a cold pack on the bite to ease the pain', todo('cold')),
        step('Do not use a pressure bandage', todo('no bandage')),
        callStep(
          'Severe pain, sweating or vomiting, or a child bitten? Call Poisons Information for advice',
          todo('call pic'),
        ),
        callStep('Collapses or has trouble breathing? Call an ambulance', todo('call')),
      ],
    ),
    stepsSubTopic('Bee, wasp or ant sting', 'bee_wasp_ant', glyphIcon('mosquito', red), [
      step(
        'Bee sting left in the skin? Scrape it out sideways with a fingernail or card',
        todo('scrape'),
      ),
      step('Wash the area', todo('wash')),
      step('Ease the pain with a cold pack', todo('cold')),
      step(
        'Known severe allergy? Follow their action plan and give their adrenaline injector',
        todo('injector'),
      ),
      callStep(
        'Trouble breathing, swelling of the face or throat, or collapse? Call an ambulance',
        todo('call'),
      ),
    ]),
    stepsSubTopic('Tick bite', 'tick', glyphIcon('animal-tick', red), [
      step('Do not pull or squeeze the tick', todo('no pull')),
      step('Kill it where it is with a tick-freezing spray and let it drop off', todo('freeze')),
      step('No spray? Leave the tick and get medical help to remove it', todo('doctor')),
      callStep(
        'Trouble breathing, swelling of the face or throat, or collapse? Call an ambulance',
        todo('call'),
      ),
    ]),
    stepsSubTopic('Tropical jellyfish sting', 'tropical_jellyfish', glyphIcon('swim', red), [
      step('Get the person out of the water', todo('out')),
      callStep('Call an ambulance', todo('call')),
      step('Pour plenty of vinegar over the sting for at least 30 seconds', todo('vinegar')),
      step('Then pick off any tentacles that are left', todo('tentacles')),
      step('No vinegar? Pick off the tentacles and rinse with seawater', todo('seawater')),
      step('Do not rinse with fresh water and do not rub the sting', todo('no fresh water')),
      step('Not breathing normally? Start CPR', todo('cpr')),
    ]),
    stepsSubTopic('Bluebottle sting', 'bluebottle', glyphIcon('swim', red), [
      step('Get the person out of the water and keep them calm', todo('out')),
      step('Pick off any tentacles and rinse the sting with seawater', todo('seawater')),
      step(
        'Put the sting in hot water, as hot as they can comfortably bear, for 20 minutes',
        todo('hot water'),
      ),
      step('No hot water, or still painful? Use a cold pack', todo('cold')),
      step('Do not use vinegar on a bluebottle sting', todo('no vinegar')),
      callStep(
        'Trouble breathing, spreading pain, or a sting near the eyes or throat? Call an ambulance',
        todo('call'),
      ),
    ]),
    stepsSubTopic('Stonefish or stingray', 'stinging_fish', glyphIcon('swim', red), [
      callStep('Call an ambulance', todo('call')),
      step('Rest the person and reassure them', todo('rest')),
      step('Stingray spine stuck in the body? Leave it in and control any bleeding', todo('spine')),
      step(
        'Put the stung part in hot water, no hotter than you can bear on your own hand',
        todo('hot water'),
      ),
    ]),
    stepsSubTopic(
      'Blue-ringed octopus or cone shell',
      'octopus_cone_shell',
      glyphIcon('swim', red),
      [
        callStep('Call an ambulance', todo('call')),
        step('Keep the person still and calm', todo('still')),
        step('Bandage firmly over the bite with a broad elastic bandage', todo('bandage bite')),
        step(
          'With another bandage, cover the whole limb firmly, starting at the fingers or toes',
          todo('bandage limb'),
        ),
        step('Splint the limb to keep it still', todo('splint')),
        step('Breathing may stop: be ready to start CPR', todo('cpr')),
      ],
    ),
  ],
};
