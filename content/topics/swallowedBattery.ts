/*
 * Gives the steps for a swallowed battery or magnet as one constant of text and picture pairs.
 */
import { LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/swallowedBattery';
import { toEmergencyDepartment } from '../pictures/crushInjury';
import { callAmbulance } from '../pictures/common';
import { noVomitNothingByMouth } from '../pictures/poisons';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Two call steps surround the hospital step: "Otherwise" leans on the call before it and "there"
 * on the hospital named just above, so these three must stay together. The added-emergencies test
 * looks for this title word for word.
 */
export const swallowedBattery: TopicSource = {
  title: 'Swallowed battery or magnet',
  slug: 'swallowed_battery_magnet',
  level: 1,
  icon: pics.batteryIcon(LEVEL_COLOUR[1]),
  steps: [
    step(
      'Think they swallowed a button battery or magnet? Act now, even if they seem well',
      pics.batteryAndMagnet,
    ),
    callStep('Struggling to breathe, drooling or vomiting? Call an ambulance', callAmbulance),
    step('Otherwise go straight to a hospital emergency department', toEmergencyDepartment),
    callStep('Cannot get there fast? Call an ambulance', callAmbulance),
    step('Do not make them vomit; give no food or drink unless told to', noVomitNothingByMouth),
    step('Take the packet, or a battery or magnet like it, with you', pics.takePacket),
  ],
};
