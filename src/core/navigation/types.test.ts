import type { NavigateArgs, RootParamList, ScreenProps, StackParamLists } from './types';
import { navigate } from './navigation_ref';

// These hold at compile time (the type-check runs over the tests): a route table change that breaks a
// screen's params, or a loosening of the types back to "anything", fails here.
type Is<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

test('parameter lists follow the route tables', () => {
  const checks: true[] = [
    true satisfies Is<keyof StackParamLists['Loginstack'], 'Login' | 'OtpScreen' | 'Addname'>,
    true satisfies Is<StackParamLists['Profilestack']['Address'], undefined>,
    true satisfies Is<ScreenProps<'Address'>['route']['name'], 'Address'>,
    true satisfies Is<NavigateArgs<'Findlocation'>, [name: 'Findlocation', params?: undefined]>,
    true satisfies Is<'Bottom' extends keyof RootParamList ? true : false, true>,
  ];
  expect(checks.every(Boolean)).toBe(true);
});

test('opening a route the tables do not hold does not compile', () => {
  const refused = () => {
    // @ts-expect-error: no stack holds a route "Nowhere"
    navigate('Nowhere');
    // @ts-expect-error: the checkout stack holds no "Address"
    navigate('Cartstack', { screen: 'Address' });
    // @ts-expect-error: the delivery-location picker takes a position record, not a number
    navigate('Cartstack', { screen: 'SetlocationmapHome', params: { location: 5 } });
  };
  // The container is not drawn here, so the calls would do nothing; only their types matter.
  expect(refused).toBeInstanceOf(Function);
});
