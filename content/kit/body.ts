// Body measurements shared by every way of drawing a person, so that an adult, a child and a
// baby look the same size in every picture.

export type Age = 'adult' | 'child' | 'baby';

export type Build = {
  headR: number;
  neck: number;
  torso: number;
  torsoW: number;
  shoulderW: number;
  hipW: number;
  upperArm: number;
  forearm: number;
  armW: number;
  handR: number;
  thigh: number;
  shin: number;
  legW: number;
  foot: number;
};

export const BUILD: Record<Age, Build> = {
  adult: {
    headR: 22,
    neck: 12,
    torso: 108,
    torsoW: 44,
    shoulderW: 86,
    hipW: 64,
    upperArm: 60,
    forearm: 54,
    armW: 17,
    handR: 9.5,
    thigh: 82,
    shin: 78,
    legW: 22,
    foot: 26,
  },
  child: {
    headR: 18.5,
    neck: 8,
    torso: 76,
    torsoW: 34,
    shoulderW: 62,
    hipW: 46,
    upperArm: 41,
    forearm: 37,
    armW: 13,
    handR: 7.5,
    thigh: 55,
    shin: 51,
    legW: 17,
    foot: 19,
  },
  baby: {
    headR: 16,
    neck: 4,
    torso: 46,
    torsoW: 30,
    shoulderW: 44,
    hipW: 36,
    upperArm: 22,
    forearm: 20,
    armW: 11,
    handR: 6,
    thigh: 25,
    shin: 22,
    legW: 13,
    foot: 11,
  },
};

export function scaled(build: Build, k: number): Build {
  const out = { ...build };
  for (const key of Object.keys(out) as (keyof Build)[]) out[key] = build[key] * k;
  return out;
}
