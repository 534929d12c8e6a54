import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { placeDetails, type PlaceDetails, type PlacePrediction, type PlacesQuery } from '../maps_services';
import { usePredictions } from './usePredictions';
import { SYSTEM_COLORS } from '../system_look';

/** A row the screen puts in the list itself; handed back as it was given. */
export interface PredefinedPlace {
  description: string;
  geometry: { location: { lat: number; lng: number } };
  [field: string]: unknown;
}

export type PlaceRowData = PlacePrediction | PredefinedPlace;

export interface PlacesAutocompleteHandle {
  focus(): void;
  blur(): void;
}

export interface PlacesAutocompleteStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
}

export interface PlacesAutocompleteProps {
  placeholder?: string;
  /** Query keys of the requests, such as `key` and `language`. */
  query?: PlacesQuery;
  /** Fetch the details of a picked prediction before reporting the pick. */
  fetchDetails?: boolean;
  /**
   * A pick: for a prediction its record and its details (null unless fetched and found); for a fixed row
   * the row's own record twice.
   */
  onPress?: (data: PlaceRowData, details: PlaceDetails | PredefinedPlace | null) => void;
  /** Fixed rows, shown while nothing is typed (always, with predefinedPlacesAlwaysVisible), before the predictions. */
  predefinedPlaces?: PredefinedPlace[];
  predefinedPlacesAlwaysVisible?: boolean;
  listHeaderComponent?: ReactElement | ComponentType | null;
  /** Draws a row's content; a row shows its description when not given. */
  renderRow?: (data: PlaceRowData, index: number) => ReactNode;
  /** Shown while predictions load. */
  listLoaderComponent?: ReactElement | ComponentType | null;
  /** Shortest text that is searched; shorter text shows no predictions. */
  minLength?: number;
  /** Quiet time in ms after the last keystroke before a search. */
  debounce?: number;
  /** Keep the list in sight after the field loses focus. */
  keepResultsAfterBlur?: boolean;
  /** A pick leaves the text and the list as they were, for a screen that is come back to. */
  keepAfterPick?: boolean;
  /** Rows that scroll sideways when their content is wider than the list. */
  isRowScrollable?: boolean;
  textInputProps?: TextInputProps;
  styles?: PlacesAutocompleteStyles;
  /** Passed on by screens; the predictions asked for are the same either way. */
  search_optimisation?: boolean;
  testID?: string;
  ref?: Ref<PlacesAutocompleteHandle>;
}

type Row = { fixed: true; data: PredefinedPlace } | { fixed: false; data: PlacePrediction };

// A tap on a row takes the focus from the field first (in a browser); the list waits this long before it goes.
const BLUR_HIDE_MS = 300;

/** A text field whose text is searched with the maps place-autocomplete service, predictions listed under it. */
export function PlacesAutocomplete(props: PlacesAutocompleteProps) {
  const {
    placeholder,
    query,
    predefinedPlaces = [],
    predefinedPlacesAlwaysVisible = false,
    listHeaderComponent,
    renderRow,
    listLoaderComponent,
    minLength = 1,
    debounce = 0,
    keepResultsAfterBlur = false,
    keepAfterPick = false,
    isRowScrollable = true,
    textInputProps,
    styles: custom = {},
    testID = 'places-input',
    ref,
  } = props;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [picked, setPicked] = useState(false);
  const { predictions, loading, search } = usePredictions(query, minLength, debounce);
  const input = useRef<TextInput>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressing = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  latest.current = props;

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(
    () => () => {
      mounted.current = false;
      cancelHide();
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const onChangeText = (value: string) => {
    setText(value);
    setPicked(false);
    search(value);
    textInputProps?.onChangeText?.(value);
  };

  const pick = (row: Row) => {
    if (!keepAfterPick) {
      setText(row.data.description);
      setPicked(true);
    }
    const { onPress, fetchDetails } = latest.current;
    if (row.fixed) {
      onPress?.(row.data, row.data);
      return;
    }
    const prediction = row.data;
    if (!fetchDetails) {
      onPress?.(prediction, null);
      return;
    }
    const q = latest.current.query ?? {};
    placeDetails(prediction.place_id, { key: q.key, language: q.language }).then(
      (answer) => {
        if (mounted.current) onPress?.(prediction, answer.status === 'OK' && answer.result ? answer.result : null);
      },
      () => {
        if (mounted.current) onPress?.(prediction, null);
      },
    );
  };

  const fixedRows: Row[] =
    text === '' || predefinedPlacesAlwaysVisible ? predefinedPlaces.map((data) => ({ fixed: true, data })) : [];
  const predictedRows: Row[] = text.length >= minLength ? predictions.map((data) => ({ fixed: false, data })) : [];
  const rows = [...fixedRows, ...predictedRows];
  const listShown = (focused || keepResultsAfterBlur) && !picked;

  const drawRow = ({ item, index }: { item: Row; index: number }) => {
    const content = renderRow ? (
      renderRow(item.data, index)
    ) : (
      <Text allowFontScaling={false} style={[styles.description, custom.description]} numberOfLines={1}>
        {item.data.description}
      </Text>
    );
    return (
      <Pressable
        testID={`places-row-${index}`}
        onPressIn={() => {
          pressing.current = true;
        }}
        onPressOut={() => {
          pressing.current = false;
        }}
        onPress={() => pick(item)}
        role="button"
        style={[styles.row, custom.row]}
      >
        {isRowScrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        ) : (
          content
        )}
      </Pressable>
    );
  };

  return (
    <View style={[styles.container, custom.container]}>
      <View style={[styles.textInputContainer, custom.textInputContainer]}>
        <TextInput
          allowFontScaling={false}
          testID={testID}
          placeholder={placeholder}
          aria-label={placeholder}
          autoCorrect={false}
          {...textInputProps}
          ref={input}
          value={text}
          style={[styles.textInput, custom.textInput]}
          onChangeText={onChangeText}
          onFocus={(e) => {
            cancelHide();
            setFocused(true);
            textInputProps?.onFocus?.(e);
          }}
          onBlur={(e) => {
            cancelHide();
            hideTimer.current = setTimeout(() => {
              hideTimer.current = null;
              if (!pressing.current) setFocused(false);
            }, BLUR_HIDE_MS);
            textInputProps?.onBlur?.(e);
          }}
        />
      </View>
      {listShown && (
        <FlatList
          testID="places-list"
          style={[styles.listView, custom.listView]}
          data={rows}
          keyExtractor={(row, i) => (row.fixed ? `fixed-${i}` : `p-${row.data.place_id}`)}
          renderItem={drawRow}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={listHeaderComponent}
          ListFooterComponent={loading ? listLoaderComponent : null}
          ItemSeparatorComponent={() => <View style={[styles.separator, custom.separator]} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  textInputContainer: { flexDirection: 'row' },
  textInput: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 15,
    backgroundColor: SYSTEM_COLORS.listRow,
  },
  listView: { flex: 1 },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 12,
    minHeight: 44,
    flexDirection: 'row',
    backgroundColor: SYSTEM_COLORS.listRow,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SYSTEM_COLORS.listSeparator },
  description: { fontSize: 14 },
});
