/*
 * Lets the customer fill the levels of one combo and puts the result into the cart as a single
 * line. The stored combo is read on mount and opened into a ComboWork, which holds the levels, the
 * marked picks and the running price; picking and removing replace that object as a whole.
 * Pressing the add button passes the sign-in, minimum and vendor checks in onAddPress before
 * addCombo dispatches the line. If another vendor's cart is in the way, replaceCart clears it and
 * goes straight to addCombo.
 */
import { read_path } from '../core/values/field_path';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { Add_to_cart, Clear_cart, type CartVendorSource } from '../checkout';
import { useAppDispatch, useAppSelector } from '../core/store';
import { Set_Veg } from '../discovery';
import { Trash } from '../img/icons/Trash';
import { LoginSheet, type LoginSheetHandle } from '../signin';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { TopSafeArea } from '../ui/frames/TopSafeArea';
import { WINDOW_WIDTH } from '../ui/measures';
import { Txt } from '../ui/Txt';
import { Tost } from '../ui/Tost';
import { BACKGROUND, BORDER, BRAND, PLACEHOLDER, PREORDER, SURFACE, TEXT_DIM } from '../theme/colors';
import { BackButton } from './BackButton';
import { comboLine } from './cart_line';
import { readItemsCombo } from './combo_read';
import { holdsOtherVendor } from './cart_vendor';
import {
  addPick,
  comboDescription,
  firstShortLevel,
  levelHeading,
  MAX_PICKS_TEXT,
  openCombo,
  removePick,
  tooFewText,
  type ComboWork,
} from './combo_picks';
import type { ScreenProps } from '../core/navigation/types';
import type { SingleComboParams } from './route_params';

export type { SingleComboParams };

/**
 * In both 'gone' and 'failed' work stays null, so no levels are drawn and the add button does
 * nothing for a signed-in customer.
 */
type Reading = 'reading' | 'gone' | 'failed' | 'ready';

/**
 * Keeps no state of its own: selected comes from the work, and it decides whether the row offers
 * removing or adding. The two labels carry the pick's name, which tells the buttons of different
 * rows apart.
 */
function PickRow(p: {
  name: string;
  price: unknown;
  selected: boolean;
  onAdd: () => void;
  onRemove: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <Txt>{p.name}</Txt>
        <Txt c="r" s={13}>{`TSH${String(p.price)}`}</Txt>
      </View>
      {p.selected ? (
        <Pressable role="button" aria-label={`Remove ${p.name}`} onPress={p.onRemove} style={styles.card}>
          <Trash color={TEXT_DIM} size={18} />
        </Pressable>
      ) : (
        <Pressable role="button" aria-label={`Add ${p.name}`} onPress={p.onAdd} style={styles.centred}>
          <Txt w={600} c="fr">
            + Add
          </Txt>
        </Pressable>
      )}
    </View>
  );
}

/** Builds one combo from its levels' picks, within each level's limits, and adds it as one line. */
export default function ComboBuilderScreen({ navigation, route }: ScreenProps<'SingleCombo'>): React.JSX.Element {
  const { id, data, return_status } = route.params;
  const dispatch = useAppDispatch();
  const single = useAppSelector((s) => s.restaurant.single) as CartVendorSource;
  const cart = useAppSelector((s) => s.cart);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const login = useRef<LoginSheetHandle>(null);
  const [work, setWork] = useState<ComboWork | null>(null);
  const [reading, setReading] = useState<Reading>('reading');
  const [loading, setLoading] = useState(false);
  const [ask, setAsk] = useState(false);
  const [replacing, setReplacing] = useState(false);

  // Reads the combo again when the id changes. The cleanup lowers live, so an answer that arrives
  // after leaving the screen, or for an earlier id, is dropped instead of overwriting the state.
  useEffect(() => {
    let live = true;
    // Switches the store's veg-only filter off on entering; the cleanup does not switch it back
    // on.
    dispatch(Set_Veg(false));
    readItemsCombo(id).then(
      (doc) => {
        if (!live) return;
        if (doc === 'gone') {
          setReading('gone');
          return;
        }
        setWork(openCombo(doc));
        setReading('ready');
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        if (live) setReading('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  // addPick answers either 'full' or a new work. On 'full' only the toast appears and the old
  // picks and price stay, so a third pick in a level limited to 2 changes nothing.
  const pick = (levelAt: number, pickAt: number) => {
    if (!work) return;
    const next = addPick(work, levelAt, pickAt);
    if (next === 'full') Tost(MAX_PICKS_TEXT);
    else setWork(next);
  };

  // A combo is always added as the combo line its picks make, whatever its add-ons or variants.
  const addCombo = (current: ComboWork) => {
    // The vendor record goes along with the line, so without a loaded one nothing is dispatched.
    if (!single?.id) {
      Tost('Something went wrong please try again later');
      return;
    }
    setLoading(true);
    // The line gets the running price, not the base: a 10000 combo with picks of 2000 and 1500 is
    // handed over as 13500.
    const line = comboLine({
      itemId: id,
      item: data,
      levels: current.levels,
      runningPrice: current.price,
      return_status,
    });
    // The button is freed in either case, but the screen is left only when the line was kept, so
    // after a failure the picks are still there for another try.
    void dispatch(Add_to_cart(line, single, cart)).then((kept) => {
      setLoading(false);
      if (kept) navigation.goBack();
    });
  };

  // Checks run from the sign-in to the cart: a guest gets the sign-in sheet even before the combo
  // is read, and the vendor question comes only once the levels hold enough picks.
  const onAddPress = () => {
    if (isGuest) {
      login.current?.open();
      return;
    }
    // loading stops a second press from adding the combo twice while the first add is under way.
    if (!work || work.levels.length === 0 || loading) return;
    const short = firstShortLevel(work.levels);
    if (short) {
      Tost(tooFewText(short));
      return;
    }
    // The item's own vendor id wins if it is a non-empty string; otherwise the loaded vendor's id
    // is compared with the cart's.
    const vendorId = typeof data.vid === 'string' && data.vid ? data.vid : single?.id;
    if (holdsOtherVendor(cart, String(vendorId))) {
      setAsk(true);
      return;
    }
    addCombo(work);
  };

  const replaceCart = () => {
    setReplacing(true);
    void dispatch(
      Clear_cart(() => {
        setReplacing(false);
        setAsk(false);
        // Calls addCombo rather than onAddPress, since the question appears only after the other
        // checks have passed.
        if (work) addCombo(work);
      }),
    ).then((cleared) => {
      // If the cart was not cleared, only the question goes away; the picks remain.
      if (!cleared) {
        setReplacing(false);
        setAsk(false);
      }
    });
  };

  const coverUrl = read_path(single, 'cover_image.signed_url');
  // Anything but a string, including a vendor without a cover, leads to the plain box of the same
  // size.
  const cover = typeof coverUrl === 'string' ? coverUrl : undefined;
  // Rows are drawn only from an existing work, which is why removePick may take work! without a
  // test. The padding of 100 lets the last row scroll clear of the add button, which floats 20
  // from the bottom and is 50 high.
  return (
    <View style={styles.fill2}>
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }}>
        {cover ? <Image source={{ uri: cover }} style={styles.sized} /> : <View style={styles.box} />}
        <View style={styles.spaced}>
          {data.preorder ? (
            <View style={styles.card2}>
              <Txt c="w" s={11} lh={14}>
                Pre Order
              </Txt>
            </View>
          ) : null}
          <Txt w={700} s={18} lh={26} heading>
            {data.name}
          </Txt>
          <MoneyNumberFormat value={work?.price ?? ''} testID="combo-price" txt_style={{ c: 'r', w: 700, s: 16 }} />
          <Txt c="g" s={12} mt={6}>
            {comboDescription(data.levels)}
          </Txt>
          {reading === 'gone' ? (
            <Txt c="g" mt={20}>
              This combo is no longer on the menu.
            </Txt>
          ) : null}
          {(work?.levels ?? []).map((level, li) => (
            <View key={level.id ?? li} style={styles.box2}>
              <Txt w={700} s={15}>
                {levelHeading(level)}
              </Txt>
              {level.add_item.map((p, pi) => (
                <PickRow
                  key={`${p.item_name}-${pi}`}
                  name={p.item_name}
                  price={p.price}
                  selected={!!p.selected}
                  onAdd={() => pick(li, pi)}
                  onRemove={() => setWork(removePick(work!, li, pi))}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <TopSafeArea style={styles.overlay}>
        <View style={styles.spaced2}>
          <BackButton round onPress={() => navigation.goBack()} />
        </View>
      </TopSafeArea>
      <View style={styles.overlay2}>
        <Btn
          testID="combo-add"
          title="Add Item"
          hi={50}
          wi={WINDOW_WIDTH - 50}
          bg={BRAND}
          txt_style={{ c: 'w', w: 600 }}
          loading={loading}
          onPress={onAddPress}
        />
      </View>
      <Alert_msg
        visible={ask}
        type="chenage_shop"
        old_shop={String(cart.vendor?.shop_name ?? '')}
        new_shop={String(single?.shop_name ?? '')}
        btn1="No"
        btn2="Yes"
        btn2_loading={replacing}
        onBtn1={() => setAsk(false)}
        onBtn2={replaceCart}
      />
      <LoginSheet ref={login} navigation={navigation} />
    </View>
  );
}

/**
 * overlay2 starts 25 from the left and its button is WINDOW_WIDTH - 50 wide, which leaves 25 on
 * the right too: a 400 wide window gets a centred button of 350. Change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  fill: { flex: 1 },
  card: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    justifyContent: 'center',
  },
  fill2: { flex: 1, backgroundColor: BACKGROUND },
  sized: { width: WINDOW_WIDTH, height: 210 },
  box: { width: WINDOW_WIDTH, height: 210, backgroundColor: PLACEHOLDER },
  spaced: { padding: 16 },
  card2: {
    width: 72,
    height: 20,
    backgroundColor: PREORDER,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  box2: { marginTop: 18, backgroundColor: SURFACE },
  overlay: { position: 'absolute', top: 0, left: 0 },
  spaced2: { padding: 12 },
  overlay2: { position: 'absolute', bottom: 20, left: 25 },
});
