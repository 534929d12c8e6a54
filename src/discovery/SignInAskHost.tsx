import type React from 'react';
import { useRef } from 'react';
import { LoginSheet, type LoginSheetHandle, type LoginSheetProps } from '../signin';
import { SignInAskContext, type SignInAsk } from './sign_in_ask';

/** Holds the inline sign-in sheet for the controls inside it; one sheet serves a whole list. */
export function SignInAskHost({
  navigation,
  children,
}: {
  navigation: LoginSheetProps['navigation'];
  children: React.ReactNode;
}): React.JSX.Element {
  const sheet = useRef<LoginSheetHandle>(null);
  const ask = useRef<SignInAsk>(() => sheet.current?.open()).current;
  return (
    <SignInAskContext.Provider value={ask}>
      {children}
      <LoginSheet ref={sheet} navigation={navigation} />
    </SignInAskContext.Provider>
  );
}
