/*
 * Draws a bound component over a real store and counts its renders, showing that a dispatch
 * redraws it only through the field it picks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { bindScreen } from './binding';
import { makeStore } from './make_store';

describe('bindScreen', () => {
  test('hands over the picked values and bound actions, and redraws only when a picked value changes', () => {
    const store = makeStore();
    let draws = 0;
    let bound: (t: string) => unknown = () => {};
    const setSearch = (text: string) => ({ type: 'SERACH_KEYWORD', payload: text });
    const Search = bindScreen((state) => ({ search: state.searchdata.search }), { setSearch })((props: {
      search: string;
      setSearch: (t: string) => unknown;
    }) => {
      draws += 1;
      // Kept from the props because this copy dispatches; calling `setSearch` directly would only
      // return the action.
      bound = props.setSearch;
      return <Text>{`search:${props.search}`}</Text>;
    });
    render(
      <Provider store={store}>
        <Search />
      </Provider>,
    );
    expect(draws).toBe(1);
    act(() => {
      // `mapState` returns a new object, but `connect` compares its fields shallowly and `search`
      // is unchanged.
      store.dispatch({ type: 'SET_VEG', payload: true });
    });
    expect(draws).toBe(1);
    act(() => {
      bound('pizza');
    });
    expect(screen.getByText('search:pizza')).toBeTruthy();
    expect(draws).toBe(2);
  });
});
