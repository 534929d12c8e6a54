import type React from 'react';
import { createContext, useContext, useRef } from 'react';
import { navigate } from '../core/navigation/navigation_ref';
import { LoginSheet, type LoginSheetHandle } from '../signin';

type Ask = () => void;

// Without a host around it, a guest's heart still leads to sign-in: the sign-in stack.
const SignInAskContext = createContext<Ask>(() => navigate('Loginstack', { screen: 'Login' }));

/** What a control calls when a guest tries what needs an account. */
export function useSignInAsk(): Ask {
  return useContext(SignInAskContext);
}

/** Holds the inline sign-in sheet for the controls inside it; one sheet serves a whole list. */
export function SignInAskHost({
  navigation,
  children,
}: {
  navigation: { navigate(name: string, params?: object): void };
  children: React.ReactNode;
}): React.JSX.Element {
  const sheet = useRef<LoginSheetHandle>(null);
  const ask = useRef<Ask>(() => sheet.current?.open()).current;
  return (
    <SignInAskContext.Provider value={ask}>
      {children}
      <LoginSheet ref={sheet} navigation={navigation} />
    </SignInAskContext.Provider>
  );
}
