import { useContext } from 'react';
import { SignInAskContext, type SignInAsk } from './sign_in_ask';

/** What a control calls when a guest tries what needs an account. */
export function useSignInAsk(): SignInAsk {
  return useContext(SignInAskContext);
}
