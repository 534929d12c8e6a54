/*
 * Runs the search field against the sandbox server and checks when it sends a request, which rows
 * it lists and what a pick hands back. The debounce tests count requests through a spy on fetch
 * under fake timers. The row tests use real time and share one onPress mock, reset before each,
 * with a saved place as fixed row. The last test delays one answer to make replies arrive out of
 * order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { delay, http } from 'msw';
import { sandboxServer, sandboxSettings, withSandboxServer } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { PlacesAutocomplete, type PlaceRowData, type PredefinedPlace } from './PlacesAutocomplete';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));

const query = { key: sandboxSettings.GOOGLE_API_KEY, language: 'en' };
const savedHome: PredefinedPlace = {
  description: 'Plot 12, Chole Road',
  geometry: { location: { lat: -6.7466, lng: 39.2795 } },
  place: 'Masaki, Kinondoni',
  isSaved: true,
};

function autocompleteCalls(fetchSpy: jest.SpyInstance): string[] {
  // Keeps only autocomplete requests and returns their search texts in the order sent, so a
  // details request cannot upset the counts.
  return fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith('/place/autocomplete/json'))
    .map((url) => url.searchParams.get('input') ?? '');
}

describe('searching', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The debounce runs on the fake clock, while these three stay real so that the request and its
    // promises can still finish without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    fetchSpy.mockRestore();
  });

  test('text shorter than the minimum is not searched; longer text waits for the debounce after the last key', async () => {
    render(<PlacesAutocomplete query={query} minLength={3} debounce={2000} placeholder="Search location" />);
    const input = screen.getByPlaceholderText('Search location');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ma');
    // Far beyond the 2000 ms debounce, so the missing request is due to the text's length and not
    // to waiting.
    act(() => jest.advanceTimersByTime(5000));
    expect(autocompleteCalls(fetchSpy)).toEqual([]);

    fireEvent.changeText(input, 'mas');
    act(() => jest.advanceTimersByTime(1999));
    // This key arrives 1 ms before the search for "mas" was due and starts the wait again. After
    // another 1999 ms there is still no request; the last millisecond sends "masa" alone.
    fireEvent.changeText(input, 'masa');
    act(() => jest.advanceTimersByTime(1999));
    expect(autocompleteCalls(fetchSpy)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(autocompleteCalls(fetchSpy)).toEqual(['masa']);

    expect(await screen.findByText('Masaki, Dar es Salaam, Tanzania')).toBeTruthy();
    fireEvent.changeText(input, 'ma');
    // Checked without waiting: the rows go in the same render as the short text, not after the
    // debounce.
    expect(screen.queryByText('Masaki, Dar es Salaam, Tanzania')).toBeNull();
  });
});

describe('rows and picks', () => {
  const onPress = jest.fn<void, [PlaceRowData, unknown]>();
  beforeEach(() => onPress.mockReset());

  function renderInput(fetchDetails: boolean) {
    render(
      <PlacesAutocomplete
        query={query}
        fetchDetails={fetchDetails}
        onPress={onPress}
        predefinedPlaces={[savedHome]}
        listHeaderComponent={<Text>Current Location</Text>}
        renderRow={(data) => <Text>{`${data.isSaved ? 'saved: ' : ''}${data.description}`}</Text>}
        keepResultsAfterBlur
        placeholder="Search"
      />,
    );
    return screen.getByPlaceholderText('Search');
  }

  test('the header and the fixed rows show before typing; a fixed row is handed back as it was given', () => {
    // The field is never focused here; keepResultsAfterBlur is what keeps the list in sight.
    renderInput(true);
    expect(screen.getByText('Current Location')).toBeTruthy();
    fireEvent.press(screen.getByText('saved: Plot 12, Chole Road'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compared by identity, since a fixed row must come back as the very object the screen gave,
    // in both arguments.
    expect(onPress.mock.calls[0][0]).toBe(savedHome);
    expect(onPress.mock.calls[0][1]).toBe(savedHome);
    // A pick hides the whole list, its header included, even with keepResultsAfterBlur set.
    expect(screen.queryByText('Current Location')).toBeNull();
  });

  test.each<[string, boolean, unknown]>([
    [
      'with its details when asked for',
      true,
      expect.objectContaining({
        formatted_address: 'Slipway, Msasani, Dar es Salaam, Tanzania',
        geometry: expect.objectContaining({ location: { lat: -6.7495, lng: 39.27 } }),
      }),
    ],
    ['without details when not asked for', false, null],
  ])('a prediction is picked %s', async (_label, fetchDetails, details) => {
    const input = renderInput(fetchDetails);
    fireEvent.changeText(input, 'slipw');
    // Fixed rows belong to the empty field, so they leave with the first typed text, before any
    // prediction has arrived.
    expect(screen.queryByText('saved: Plot 12, Chole Road')).toBeNull();
    fireEvent.press(await screen.findByText('Slipway, Msasani, Dar es Salaam, Tanzania'));
    // With details asked for, onPress is called only after a second request has been answered.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(onPress.mock.calls[0][0]).toMatchObject({
      place_id: 'sbx-place-slipway',
      description: 'Slipway, Msasani, Dar es Salaam, Tanzania',
    });
    expect(onPress.mock.calls[0][1]).toEqual(details);
    expect(input.props.value).toBe('Slipway, Msasani, Dar es Salaam, Tanzania');
  });

  test('an answer for text that has since changed is dropped', async () => {
    sandboxServer.use(
      http.get(`${sandboxSettings.MAPS_BASE_URL}/maps/api/place/autocomplete/json`, async ({ request }) => {
        // Only "kawe" is held back, so its answer would come after that of the newer text.
        // Returning undefined lets msw pass the request on to the sandbox's usual handler.
        if (new URL(request.url).searchParams.get('input') === 'kawe') await delay(150);
        return undefined;
      }),
    );
    const input = renderInput(false);
    fireEvent.changeText(input, 'kawe');
    fireEvent.changeText(input, 'kawawa');
    expect(await screen.findByText('Kawawa Road, Dar es Salaam, Tanzania')).toBeTruthy();
    // Waits well past the 150 ms delay in real time; checking sooner would pass merely because the
    // late answer had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Kawe, Dar es Salaam, Tanzania')).toBeNull();
    expect(screen.getByText('Kawawa Road, Dar es Salaam, Tanzania')).toBeTruthy();
  });
});
