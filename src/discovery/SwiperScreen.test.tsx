/*
 * Checks that an empty banner list renders to null, not an empty frame.
 */
import { render } from '@testing-library/react-native';
import { SwiperScreen } from './SwiperScreen';

test('the banner carousel draws nothing while its list is empty', () => {
  const { toJSON } = render(<SwiperScreen list={[]} />);
  expect(toJSON()).toBeNull();
});
