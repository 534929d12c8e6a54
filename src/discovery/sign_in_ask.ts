import { createContext } from 'react';
import { navigate } from '../core/navigation/navigation_ref';

export type SignInAsk = () => void;

// Without a host around it, a guest's heart still leads to sign-in: the sign-in stack.
export const SignInAskContext = createContext<SignInAsk>(() => navigate('Loginstack', { screen: 'Login' }));
