/*
 * Groups bites and stings into sub-topics, one for each kind of creature, under a shared warning
 * about pressure bandages. Advice for one creature can be harmful for another, so each sub-topic
 * carries its own complete list and repeats common steps such as the ambulance call. Guideline
 * differences are handled by byFamily at three sizes: a line of the warning, a step or run of
 * steps, and a whole sub-topic. The onlyInAnz and outsideAnz helpers supply the replacements where
 * the split is between Australia and New Zealand and elsewhere.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { bee, bluebottle, fish, jellyfish, octopus } from '../kit/creatures';
import * as pics from '../pictures/bites';
import { callAmbulance, callPoisonsInfo } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { monoIcon } from '../pictures/icons';
import { layFlatNotStand } from '../pictures/medical';
import { callStep, step, stepsSubTopic, type TopicSource } from '../lib/source';
import { byFamily, onlyInAnz, outsideAnz } from '../lib/variants';

/**
 * One colour is shared by the topic icon and the icons of the sub-topics. The index 1 matches the
 * topic's level of 1, so a change of level needs a change here too.
 */
const red = LEVEL_COLOUR[1];

/**
 * The warning and the sub-topics must agree for each family. In the snake list the slot after
 * "keep them still" replaces one default step with four for aha, three for erc or two for intl,
 * and the contents conflict: the default says not to wash the bite, while aha says to wash it
 * gently. The bandage steps that follow each carry onlyInAnz(), so a new one needs it as well. A
 * replacement stands in for the whole default, which is why the aha spider entry repeats the "no
 * pressure bandage" step. Vinegar is poured on tropical jellyfish stings but kept off bluebottle
 * stings.
 */
export const bitesStings: TopicSource = {
  title: 'Bites and stings',
  slug: 'bites_stings',
  level: 1,
  icon: glyphIcon('animal-snake', red),
  warning: {
    title: 'Pressure bandage or not?',
    content: [
      byFamily(
        { text: 'Yes: all snakes, funnel-web and mouse spiders, blue-ringed octopus, cone shells' },
        outsideAnz({
          text: 'No pressure bandage for snake bites here. Keep the bitten limb still and get help',
        }),
      ),
      { text: 'No: other spiders, bees, wasps, ants, ticks, jellyfish and stinging fish' },
      { text: 'Any sign of a severe allergic reaction: give adrenaline, call an ambulance' },
    ],
  },
  subTopics: [
    stepsSubTopic('Snake bite', 'snake_bite', glyphIcon('animal-snake', red), [
      callStep('Call an ambulance', callAmbulance),
      step(
        'Lay the person down and keep them still and calm; do not let them walk',
        pics.keepStill,
      ),
      byFamily(
        step('Do not wash, cut or suck the bite, and use no tourniquet', pics.doNotWashCut),
        {
          aha: [
            step(
              'Keep them still, with the bitten part still and below heart level',
              pics.keepStill,
            ),
            step('Take off rings, watches and tight clothing near the bite', pics.keepStill),
            step(
              'Wash the bite gently with soap and water; cover with a clean dressing',
              pics.washBite,
            ),
            step(
              'Use no pressure bandage, tourniquet, ice, cutting or sucking',
              pics.noPressureBandage,
            ),
          ],
          erc: [
            step('Keep the bitten limb still with a splint or sling', pics.splintLimb),
            step('Take off rings and tight clothing near the bite', pics.keepStill),
            step('Use no tourniquet, tight bandage, ice, cutting or sucking', pics.doNotWashCut),
          ],
          intl: [
            step(
              'Keep them still and splint the bitten limb; get them to hospital fast',
              pics.splintLimb,
            ),
            step(
              'Use no tight tourniquet, cutting, sucking or traditional remedies',
              pics.doNotWashCut,
            ),
          ],
        },
      ),
      byFamily(
        step('Bandage firmly over the bite with a broad elastic bandage', pics.bandageBite),
        onlyInAnz(),
      ),
      byFamily(
        step(
          'With another bandage, cover the whole limb firmly, starting at the fingers or toes',
          pics.bandageLimb,
        ),
        onlyInAnz(),
      ),
      byFamily(step('Splint the limb to keep it still', pics.splintLimb), onlyInAnz()),
      byFamily(step('Mark the bite on the bandage and note the time', pics.markBite), {
        ...onlyInAnz(),
      }),
      byFamily(
        step(
          'Bite on the head, neck or body? Press firmly on it, without squeezing the chest',
          pics.bandageBite,
        ),
        onlyInAnz(),
      ),
      byFamily(
        step('Leave the bandages and splint on until medical help takes over', pics.splintLimb),
        onlyInAnz(),
      ),
      step(
        'Collapses or stops breathing normally? Start CPR; use an AED when one arrives',
        compressions('adult'),
      ),
    ]),
    byFamily(
      stepsSubTopic(
        'Funnel-web or mouse spider bite',
        'funnel_web',
        glyphIcon('animal-spider', red),
        [
          callStep('Call an ambulance', callAmbulance),
          step('Keep the person still and calm; do not let them walk', pics.keepStill),
          step('Bandage firmly over the bite with a broad elastic bandage', pics.bandageBite),
          step(
            'With another bandage, cover the whole limb firmly, starting at the fingers or toes',
            pics.bandageLimb,
          ),
          step('Splint the limb to keep it still', pics.splintLimb),
          step(
            'Collapses or stops breathing normally? Start CPR; use an AED when one arrives',
            compressions('adult'),
          ),
        ],
      ),
      onlyInAnz(),
    ),
    stepsSubTopic(
      'Redback and other spider bites',
      'other_spider',
      glyphIcon('animal-spider', red),
      [
        step('Wash the bite and keep it clean', pics.washBite),
        step('Put a cold pack on the bite to ease the pain', pics.coldOnBite),
        byFamily(step('Do not use a pressure bandage', pics.noPressureBandage), {
          aha: [
            step('Do not use a pressure bandage', pics.noPressureBandage),
            callStep(
              'Black widow or brown recluse? Wash, cold pack, and get medical care straight away',
              callAmbulance,
            ),
          ],
        }),
        callStep(
          'Severe pain, sweating or vomiting, or a child bitten? Call Poisons Information for advice',
          callPoisonsInfo,
        ),
        callStep('Collapses or has trouble breathing? Call an ambulance', callAmbulance),
      ],
    ),
    stepsSubTopic('Bee, wasp or ant sting', 'bee_wasp_ant', monoIcon(bee, red, [76, 80], 110), [
      step(
        'Bee sting left in the skin? Scrape it out sideways with a fingernail or card',
        pics.scrapeOut,
      ),
      step('Wash the area', pics.washSting),
      step('Ease the pain with a cold pack', pics.coldOnBite),
      step(
        'Trouble breathing, swollen throat, stomach pain or vomiting? Lay them flat; no standing',
        layFlatNotStand,
      ),
      step(
        'Known severe allergy? Follow their action plan and give their adrenaline injector',
        pics.injectorPlan,
      ),
      callStep(
        'Trouble breathing, swollen face or throat, stomach pain, vomiting or collapse? Call an ambulance',
        callAmbulance,
      ),
    ]),
    stepsSubTopic('Tick bite', 'tick', glyphIcon('animal-tick', red), [
      step('Do not pull or squeeze the tick', pics.noPullTick),
      step('Kill it where it is with a tick-freezing spray and let it drop off', pics.freezeTick),
      step('No spray? Leave the tick and get medical help to remove it', pics.doctorRemoves),
      callStep(
        'Trouble breathing, swelling of the face or throat, or collapse? Call an ambulance',
        callAmbulance,
      ),
    ]),
    byFamily(
      stepsSubTopic(
        'Tropical jellyfish sting',
        'tropical_jellyfish',
        monoIcon(jellyfish, red, [72, 60], 76),
        [
          step('Get the person out of the water', pics.outOfWater),
          callStep('Call an ambulance', callAmbulance),
          step('Pour plenty of vinegar over the sting for at least 30 seconds', pics.pourVinegar),
          step('Then pick off any tentacles that are left', pics.pickTentacles),
          step('No vinegar? Pick off the tentacles and rinse with seawater', pics.rinseSeawater),
          step('Do not rinse with fresh water and do not rub the sting', pics.noFreshWater),
          step(
            'Not breathing normally? Start CPR; use an AED when one arrives',
            compressions('adult'),
          ),
        ],
      ),
      onlyInAnz(),
    ),
    stepsSubTopic('Bluebottle sting', 'bluebottle', monoIcon(bluebottle, red, [72, 54], 100), [
      step('Get the person out of the water and keep them calm', pics.outOfWater),
      step('Pick off any tentacles and rinse the sting with seawater', pics.rinseSeawater),
      step(
        'Put the sting in hot water, as hot as they can comfortably bear, for 20 minutes',
        pics.hotWaterSoak,
      ),
      step('No hot water, or still painful? Use a cold pack', pics.coldOnBite),
      step('Do not use vinegar on a bluebottle sting', pics.noVinegar),
      callStep(
        'Trouble breathing, spreading pain, or a sting near the eyes or throat? Call an ambulance',
        callAmbulance,
      ),
    ]),
    stepsSubTopic('Stonefish or stingray', 'stinging_fish', monoIcon(fish, red, [62, 78], 84), [
      callStep('Call an ambulance', callAmbulance),
      step('Rest the person and reassure them', pics.restReassure),
      step(
        'Stingray spine stuck in the body? Leave it in and control any bleeding',
        pics.stingraySpine,
      ),
      step(
        'Put the stung part in hot water, no hotter than you can bear on your own hand',
        pics.hotWaterTest,
      ),
    ]),
    byFamily(
      stepsSubTopic(
        'Blue-ringed octopus or cone shell',
        'octopus_cone_shell',
        monoIcon(octopus, red, [72, 78], 92),
        [
          callStep('Call an ambulance', callAmbulance),
          step('Keep the person still and calm', pics.keepStill),
          step('Bandage firmly over the bite with a broad elastic bandage', pics.bandageBite),
          step(
            'With another bandage, cover the whole limb firmly, starting at the fingers or toes',
            pics.bandageLimb,
          ),
          step('Splint the limb to keep it still', pics.splintLimb),
          step(
            'Breathing may stop: be ready to start CPR, and send for an AED',
            compressions('adult'),
          ),
        ],
      ),
      onlyInAnz(),
    ),
  ],
};
