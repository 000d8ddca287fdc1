import type { TopicSource } from '../lib/source';
import { panic } from './panic';
import { animalBites } from './animalBites';
import { knockedOutTooth } from './knockedOutTooth';
import { childbirth } from './childbirth';
import { croup } from './croup';
import { febrileConvulsion } from './febrileConvulsion';
import { chestInjury } from './chestInjury';
import { amputation } from './amputation';
import { drowning } from './drowning';
import { allergy } from './allergy';
import { asthma } from './asthma';
import { bitesStings } from './bitesStings';
import { bleeding } from './bleeding';
import { burns } from './burns';
import { choking } from './choking';
import { cpr } from './cpr';
import { diabetes } from './diabetes';
import { electricShock } from './electricShock';
import { eyeInjuries } from './eyeInjuries';
import { fainting } from './fainting';
import { fractures } from './fractures';
import { frostbite } from './frostbite';
import { headInjury } from './headInjury';
import { heatExhaustion } from './heatExhaustion';
import { heatStroke } from './heatStroke';
import { hypothermia } from './hypothermia';
import { heartAttack } from './heartAttack';
import { nosebleed } from './nosebleed';
import { overdose } from './overdose';
import { poisons } from './poisons';
import { primarySurvey } from './primarySurvey';
import { recoveryPosition } from './recoveryPosition';
import { seizure } from './seizure';
import { shock } from './shock';
import { spinalInjury } from './spinalInjury';
import { sprains } from './sprains';
import { stroke } from './stroke';
import { woundCare } from './woundCare';
import { pregnancyBleeding } from './pregnancyBleeding';
import { angina } from './angina';
import { sunburn } from './sunburn';
import { blisters } from './blisters';
import { splinters } from './splinters';
import { fishHooks } from './fishHooks';
import { babyRecoveryPosition } from './babyRecoveryPosition';
import { cramp } from './cramp';
import { crushInjury } from './crushInjury';
import { abdominalInjury } from './abdominalInjury';
import { swallowedBattery } from './swallowedBattery';
import { unwellChild } from './unwellChild';
import { smokeInhalation } from './smokeInhalation';
import { mentalHealthCrisis } from './mentalHealthCrisis';
import { alcoholPoisoning } from './alcoholPoisoning';
import { dislocation } from './dislocation';
import { objectInEarNose } from './objectInEarNose';

/** Every topic, in the order the app lists them: emergencies first. */
export const TOPICS: TopicSource[] = [
  cpr,
  bleeding,
  burns,
  choking,
  poisons,
  allergy,
  asthma,
  heartAttack,
  stroke,
  seizure,
  bitesStings,
  heatStroke,
  hypothermia,
  drowning,
  amputation,
  chestInjury,
  febrileConvulsion,
  croup,
  childbirth,
  shock,
  electricShock,
  pregnancyBleeding,
  angina,
  // Emergencies added later stay behind the first ones, before the general topics.
  crushInjury,
  abdominalInjury,
  swallowedBattery,
  unwellChild,
  smokeInhalation,
  mentalHealthCrisis,
  alcoholPoisoning,
  diabetes,
  eyeInjuries,
  fractures,
  headInjury,
  spinalInjury,
  sprains,
  overdose,
  recoveryPosition,
  woundCare,
  primarySurvey,
  fainting,
  nosebleed,
  heatExhaustion,
  frostbite,
  knockedOutTooth,
  animalBites,
  panic,
  sunburn,
  blisters,
  splinters,
  fishHooks,
  babyRecoveryPosition,
  cramp,
  dislocation,
  objectInEarNose,
];
