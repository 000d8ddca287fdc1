// Checked by `npm run typecheck`, never run: the web build's screens (screens.web.ts, loaded on
// demand) must be the native ones (screens.ts), name for name and with the same props, since
// the navigators import whichever the platform picks under one name.
import type { ComponentType } from 'react';

// The lint's resolver picks the web file for both, as the web bundler would; the type checker does not.
// eslint-disable-next-line import/no-duplicates
import type * as Native from './screens';
// eslint-disable-next-line import/no-duplicates
import type * as Web from './screens.web';

// A screen without props reads as taking any object, however either side spells that.
type Props<P> = unknown extends P ? object : P;
type PropsOf<C> =
  C extends ComponentType<infer P>
    ? Props<P>
    : C extends (props: infer P) => unknown
      ? Props<P>
      : never;

type NativeScreens = typeof Native;
type WebScreens = typeof Web;

/** Each native export, true where the web build has it with props the native one accepts. */
type Matches = {
  [K in keyof NativeScreens]: K extends keyof WebScreens
    ? [PropsOf<NativeScreens[K]>] extends [PropsOf<WebScreens[K]>]
      ? [PropsOf<WebScreens[K]>] extends [PropsOf<NativeScreens[K]>]
        ? true
        : false
      : false
    : false;
};

/** Names the web build exports that the native build lacks. */
type WebOnly = Exclude<keyof WebScreens, keyof NativeScreens>;

export const everyScreenMatches: { [K in keyof NativeScreens]: true } = {} as Matches;
export const noWebOnlyScreen: [WebOnly] extends [never] ? true : WebOnly = true;
