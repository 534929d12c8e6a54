import { createElement, useEffect, useState, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Freeze } from '../../ui/layout/Freeze';

/** Longer than any transition the stacks draw, so a covered screen is frozen only once it is out of sight. */
export const TRANSITION_SETTLED_MS = 1000;

/**
 * Keeps a screen that is out of sight (covered in its stack, or an unfocused tab) from redrawing on
 * store changes, as a phone's navigator does: it is frozen once the transition that hid it has ended,
 * and drawn again, with what changed meanwhile, as soon as it is focused again.
 */
export function FreezeOutOfSight({ children }: { children: ReactNode }): React.JSX.Element {
  const navigation = useNavigation();
  const [frozen, setFrozen] = useState(false);
  const [outOfSight, setOutOfSight] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const freezeLater = () => {
      stop();
      setOutOfSight(true);
      timer = setTimeout(() => {
        setFrozen(true);
      }, TRANSITION_SETTLED_MS);
    };
    const thaw = () => {
      stop();
      setOutOfSight(false);
      setFrozen(false);
    };
    const offBlur = navigation.addListener('blur', freezeLater);
    const offFocus = navigation.addListener('focus', thaw);
    // A screen drawn while out of sight (a tab opened behind another) freezes as a covered one does.
    if (!navigation.isFocused()) freezeLater();
    return () => {
      stop();
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // Hidden from assistive technology by the navigator the moment it is left, a screen must stop taking
  // the keyboard's focus at once too, not only once it is frozen. Drawn on the web only, so a page element.
  return createElement(
    'div',
    { inert: outOfSight, style: { display: 'contents' } },
    <Freeze freeze={frozen}>{children}</Freeze>,
  );
}

/** The screen drawn inside `FreezeOutOfSight`, as a component of its own for a navigator to draw. */
export function frozenOutOfSight(Screen: React.ComponentType<object>, name: string): React.ComponentType<object> {
  function OutOfSightFrozen(props: object): React.JSX.Element {
    return (
      <FreezeOutOfSight>
        <Screen {...props} />
      </FreezeOutOfSight>
    );
  }
  OutOfSightFrozen.displayName = `FreezeOutOfSight(${name})`;
  return OutOfSightFrozen;
}
