import { NavigationContext } from '@react-navigation/native';
import { Children, useContext, useEffect, useRef, type ReactNode } from 'react';

import { AppText, type AppTextProps } from './AppText';
import { moveFocusTo, type FocusTarget } from './moveFocus';

export type HeadingLevel = 1 | 2 | 3;

export type HeadingProps = AppTextProps & {
  /** 1 for the screen's title (one per screen), 2 and 3 for its sections. */
  level: HeadingLevel;
  /**
   * What the web page is named after while this screen shows (level 1 only); the heading's
   * own text when not given.
   */
  pageTitle?: string;
};

function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * A heading: a header to screen readers on phones, `role="heading"` with its level on the web.
 * A screen's level-1 heading names the screen (the web page's title follows it) and takes the
 * focus whenever its screen comes to the front, so that the new screen is announced and the
 * keyboard goes on from its top.
 */
export function Heading({ level, pageTitle, children, ...rest }: HeadingProps) {
  const ref = useRef<FocusTarget>(null);
  const navigation = useContext(NavigationContext);
  const title = level === 1 ? (pageTitle ?? textOf(children)) : undefined;

  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!navigation || level !== 1) return undefined;
    const focus = () => moveFocusTo(ref.current);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation, level]);

  // React 19 hands `ref` on to AppText's Text like any other prop.
  const textProps = { ...rest, ref } as AppTextProps;
  return (
    <AppText
      {...textProps}
      role="heading"
      accessibilityRole="header"
      aria-level={level}
      // Focusable by the app (not by Tab), so that focus can be put on a new screen's title.
      {...(level === 1 ? { tabIndex: -1 } : null)}
    >
      {children}
    </AppText>
  );
}
