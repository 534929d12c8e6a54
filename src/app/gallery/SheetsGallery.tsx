/*
 * Puts headers, item cards, sheets and filter panels on one page with sample data and working
 * callbacks. `SheetsPage` holds the state they share: many callbacks report through `say` into one
 * text line, the filter panels write their choices back to state, and the sheets hand openers to
 * refs that the buttons then call. The choice sheet has to be drawn in its new mode before it
 * opens, so its buttons go through a helper. The exported component wraps the page in the sample
 * store and safe area.
 */
import type { AppNavigation } from '../../core/navigation/types';
import type React from 'react';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Btn } from '../../ui/Btn';
import { ChoiceSheet } from '../../ui/choice/ChoiceSheet';
import type { ChoiceSheetMode, RepeatArg } from '../../ui/choice/types';
import { FCuisine } from '../../ui/filters/FCuisine';
import { FPrice } from '../../ui/filters/FPrice';
import { FRating } from '../../ui/filters/FRating';
import { FSort } from '../../ui/filters/FSort';
import type { ChoiceEntry } from '../../ui/filters/types';
import { Footercart } from '../../ui/headers/Footercart';
import { Header2 } from '../../ui/headers/Header2';
import { LocationHeader } from '../../ui/headers/LocationHeader';
import { Shopbanner } from '../../ui/headers/Shopbanner';
import { Itemcard } from '../../ui/itemcard/Itemcard';
import { AddToCartSheet, type AddToCartOpen } from '../../storefront';
import { BottomSheetHost } from '../../ui/sheets/BottomSheetHost';
import { Hidedbottomsheet } from '../../ui/sheets/Hidedbottomsheet';
import { Render_star } from '../../ui/widgets/Render_star';
import { Txt } from '../../ui/Txt';
import { rend_star } from '../../ui/widgets/stars';
import { GallerySection, Row } from './GallerySection';
import {
  sampleAddresses,
  sampleCartItem,
  sampleContacts,
  sampleCuisines,
  sampleRepeat,
  sampleSorts,
  sampleStore,
} from './sheet_samples';
import { BORDER, SAMPLE_TINT, SURFACE } from '../../theme/colors';

/**
 * Array order is button order, and each value doubles as React key and test id, such as
 * `choice-repeat`, so entries must stay unique. The annotation rejects unknown modes but does not
 * notice one left off the list.
 */
const MODES: ChoiceSheetMode[] = ['location', 'Order_Cancel', 'repeat', 'choosename', 'changename'];

/**
 * Empty text is replaced by a space, so the line has a character to lay out before the first
 * message arrives.
 */
function Said({ text }: { text: string }): React.JSX.Element {
  return (
    <Txt testID="gallery-said" c="g" s={12}>
      {text || ' '}
    </Txt>
  );
}

/** Headers, the item card, the sheets and the filter panels, each live. */
function SheetsPage(): React.JSX.Element {
  // Only the newest message is kept, as each call overwrites the last. React keeps a state
  // setter's identity fixed across renders, which is why the memo below can use it with empty
  // dependencies.
  const [said, say] = useState('');
  // Stands in for a screen's navigation: the gallery shows what a press would open instead of opening it.
  const nav = useMemo(
    () =>
      ({
        // Just these two methods exist behind the cast, so the compiler will not object if a
        // widget calls another navigation method, but the call would fail at run time.
        goBack: () => say('goBack'),
        // Missing params print as `{}`, so opening a route called `Cart` without any says
        // `navigate Cart {}`. Functions and undefined fields inside params vanish in the JSON.
        navigate: (name: string, params?: object) => say(`navigate ${name} ${JSON.stringify(params ?? {})}`),
      }) as unknown as AppNavigation,
    [],
  );
  // Filled through the sheet's `show` prop. Being a ref, it can be assigned without causing a
  // redraw, and until it is filled the button's optional call does nothing.
  const sheetOpen = useRef<() => void>(undefined);
  // Kept in the page rather than in the sheet's content, and the `closed` handler does not reset
  // it, so the chosen rating outlasts a closing.
  const [stars, setStars] = useState(3);
  // The map sheet is mounted only while this is true. The same button flips it both ways, and its
  // title tells which way the next press goes.
  const [host, setHost] = useState(false);
  // The host delivers its two controls separately: `show` fills this one and `leave` fills the one
  // below. Both are called only from buttons inside the host's own panel.
  const hostOpen = useRef<() => void>(undefined);
  const hostClose = useRef<() => void>(undefined);
  const [mode, setMode] = useState<ChoiceSheetMode>('location');
  // The argument matters for one mode: `repeat` passes the sample repeat data, while the other
  // modes open with undefined.
  const choiceOpen = useRef<(arg?: RepeatArg) => void>(undefined);
  const cartOpen = useRef<AddToCartOpen>(undefined);
  // Starts on the first sample entry, so an empty sample list would leave the panel's `active`
  // undefined.
  const [sort, setSort] = useState<ChoiceEntry>(sampleSorts[0]);
  const [cuisine, setCuisine] = useState<ChoiceEntry>(sampleCuisines[0]);
  // Start and end travel as one pair. The setter is passed directly as `onChange`, so the panel
  // must report both ends together; a lone number would break the indexing below.
  const [rating, setRating] = useState<[number, number]>([1, 5]);
  const [price, setPrice] = useState<[number, number]>([10, 10000]);

  // Going from `location` to `repeat`, `setMode` only queues a redraw, and an opener called at
  // once would still belong to the `location` drawing. The zero timeout lets this handler finish
  // first. The ref is read inside the timeout, not before it, so an opener the sheet registers
  // while redrawing is the one that gets used.
  const openChoice = (m: ChoiceSheetMode) => {
    setMode(m);
    // The sheet reads its mode when opened, so open once the new mode has drawn.
    setTimeout(() => choiceOpen.current?.(m === 'repeat' ? sampleRepeat : undefined), 0);
  };

  // The sheets are siblings of the scroll view, not children, so they are placed against the whole
  // page and do not scroll with the sections. The choice sheet's `list` depends on the mode:
  // addresses for `location`, contacts for `choosename`, undefined for the other three. Its repeat
  // handler calls `done` after 600 ms, imitating a step that takes time, so the waiting state can
  // be seen.
  return (
    <View style={styles.fill} testID="sheets-gallery">
      <ScrollView style={styles.fill2} contentContainerStyle={{ paddingBottom: 120 }}>
        <GallerySection title="Headers">
          <View style={styles.spaced}>
            <View testID="gallery-header2">
              <Header2
                sticky
                back
                back_color="b"
                navigation={nav}
                title="Kariakoo Fresh"
                sub_title="Groceries · 2.1 km"
                love
                lens
                onLensPress={() => say('lens')}
                bw={1}
                bc={BORDER}
              />
            </View>
            <Header2
              sticky
              back
              back_color="b"
              navigation={nav}
              search
              onSearchType={(t) => say(`search ${t}`)}
              Right_cmpnt={() => <Text allowFontScaling={false}>⋯</Text>}
              bg="g"
            />
            <Header2 sticky image sub_title="Deliver in 30 min" />
            <View style={styles.box} testID="gallery-location-header">
              <LocationHeader place="Masaki, Dar es Salaam" back back_color="b" navigation={nav} />
            </View>
            <LocationHeader place="Posta" navigation={nav} />
          </View>
          <Said text={said} />
        </GallerySection>

        <GallerySection title="Item card">
          <View testID="gallery-itemcards">
            <Itemcard
              id="rice"
              item={{ name: 'Rice' }}
              name="Basmati Rice"
              qty="1 kg"
              mrp={3500}
              online
              available
              onShowPress={() => say('show rice')}
              onItem_Increase={() => say('increase rice')}
              onItem_Decrease={() => say('decrease rice')}
            />
            <Itemcard
              id="milk"
              item={{ name: 'Milk' }}
              name="Fresh Milk"
              qty="500 ml"
              mrp={1800}
              online
              available
              onAddPress={() => say('add milk')}
              onShowPress={() => say('show milk')}
            />
            <Itemcard
              id="cake"
              item={{ name: 'Cake' }}
              name="Birthday Cake"
              qty="1 kg"
              mrp={45000}
              online
              available={false}
              preorder
            />
            <Itemcard
              id="rice"
              item={{ name: 'Rice' }}
              name="Basmati Rice (vendor closed)"
              qty="1 kg"
              mrp={3500}
              online={false}
              available
            />
          </View>
        </GallerySection>

        <GallerySection title="Footer and banner">
          <View style={styles.box2}>
            <Footercart total={10500} count={3} navigation={nav} />
          </View>
          <Shopbanner
            img=""
            online
            title="Kariakoo Fresh"
            sub="Fruits, vegetables and more"
            rating={4.5}
            rating_count={128}
            onPressReviews={() => say('reviews')}
            dist="2.1 km"
            time="25 min"
            forTwo={15000}
            no_ml
          />
          {Render_star(3, 7)}
        </GallerySection>

        <GallerySection title="Sheets">
          <Row>
            <Btn testID="open-hided" title="Rating sheet" hi={40} wi={130} onPress={() => sheetOpen.current?.()} />
            <Btn
              testID="toggle-host"
              title={host ? 'Remove host' : 'Map sheet'}
              hi={40}
              wi={130}
              onPress={() => setHost(!host)}
            />
            <Btn
              testID="add-to-cart"
              title="Add to cart"
              hi={40}
              wi={130}
              onPress={() => cartOpen.current?.('biryani', sampleCartItem, undefined, 2, false)}
            />
          </Row>
          <Row>
            {MODES.map((m) => (
              <Btn key={m} testID={`choice-${m}`} title={m} hi={40} wi={120} onPress={() => openChoice(m)} />
            ))}
          </Row>
        </GallerySection>

        <GallerySection title="Filter panels">
          <View testID="gallery-filters" style={styles.row}>
            <View style={styles.sized}>
              <FSort list={sampleSorts} active={sort} onSelect={setSort} />
            </View>
            <View style={styles.sized2} testID="gallery-frating">
              <FRating start={rating[0]} end={rating[1]} onChange={setRating} />
            </View>
            <View style={styles.sized2} testID="gallery-fprice">
              <FPrice start={price[0]} end={price[1]} onChange={setPrice} />
            </View>
            <View style={styles.sized3}>
              <FCuisine list={sampleCuisines} active={cuisine} onSelect={setCuisine} />
            </View>
          </View>
        </GallerySection>
      </ScrollView>

      <Hidedbottomsheet
        hidebg
        hideble
        label="Rate your order"
        component={() => (
          <View style={styles.spaced2} testID="rating-form">
            <Txt w={700} s={18} lh={26} heading>
              Rate your order
            </Txt>
            {rend_star(stars, 32, true, setStars)}
          </View>
        )}
        show={(o) => (sheetOpen.current = o)}
        leave={() => {}}
        closed={() => say('rating sheet closed')}
      />
      {host ? (
        <BottomSheetHost
          height={180}
          component={() => (
            <View style={styles.spaced2} testID="host-panel">
              <Txt w={700} s={16}>
                Confirm Location
              </Txt>
              <Txt c="g">Masaki, Dar es Salaam</Txt>
              <Row>
                <Btn testID="host-expand" title="Expand" hi={40} wi={110} onPress={() => hostOpen.current?.()} />
                <Btn testID="host-close" title="Close" hi={40} wi={110} onPress={() => hostClose.current?.()} />
              </Row>
            </View>
          )}
          show={(o) => (hostOpen.current = o)}
          leave={(c) => (hostClose.current = c)}
          closed={() => {
            say('map sheet closed');
            // Unmounting here also turns the button back to "Map sheet", so the next press mounts
            // a fresh host instead of removing one that has already closed.
            setHost(false);
          }}
        />
      ) : null}
      <ChoiceSheet
        cmp={mode}
        list={mode === 'location' ? sampleAddresses : mode === 'choosename' ? sampleContacts : undefined}
        navigation={nav}
        show={(o) => (choiceOpen.current = o)}
        closed={(cmd) => say(`choice closed "${cmd}"`)}
        onSelect={(v) => say(`selected ${JSON.stringify(v)}`)}
        reapet_press={(_id, _item, done) => setTimeout(done, 600)}
        custome_press={() => say('customise')}
        Add_new={() => say('add new contact')}
      />
      <AddToCartSheet
        show={(o) => (cartOpen.current = o)}
        navigation={nav}
        vid="gallery-vendor"
        vendor={{ id: 'gallery-vendor', shop_name: 'Gallery Grill' }}
        shop_name="Gallery Grill"
      />
    </View>
  );
}

export function SheetsGallery(): React.JSX.Element {
  // Built once per mount. Creating it in the render body would give the provider a new store on
  // each redraw and drop whatever the page had dispatched.
  const store = useMemo(sampleStore, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <SheetsPage />
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The negative margins of 16 cancel the section's horizontal padding of 16, letting the headers
 * and the cart footer run from edge to edge. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SURFACE },
  fill2: { flex: 1 },
  spaced: { marginHorizontal: -16 },
  box: { backgroundColor: SAMPLE_TINT, marginTop: 8 },
  box2: { height: 96, marginHorizontal: -16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  sized: { width: 180 },
  sized2: { width: 220 },
  sized3: { width: 260, height: 520 },
  spaced2: { padding: 16 },
});
