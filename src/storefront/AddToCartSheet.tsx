/*
 * Holds the modal sheet from which a storefront adds one item to the cart. On mount the component
 * hands its holder an opening function; a call turns the pressed item into an Opening, resets the
 * Choice and schedules the sheet. The main button runs submit or submitPreorder, which both ask
 * blocked first and then either move to another screen or build a line and dispatch it. When the
 * cart belongs to another vendor, replaceCart empties it and repeats the add that was stopped. The
 * openings counter lets delayed work notice that a newer opening has taken over.
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, View, StyleSheet } from 'react-native';
import { Add_to_cart, Add_to_cart_preorder, Clear_cart, type CartVendorSource } from '../checkout';
import type { AppNavigation } from '../core/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store';
import { LoginSheet, type LoginSheetHandle } from '../signin';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import type { AddPressKind, MenuItem } from '../ui/items/types';
import { ModalSheet, type ModalSheetHandle } from '../ui/sheets/ModalSheet';
import { Txt } from '../ui/Txt';
import { BRAND, PLACEHOLDER } from '../theme/colors';
import { Bulletsqr } from '../ui/widgets/Bulletsqr';
import { Edit_qty_cmpnt } from '../ui/widgets/Edit_qty_cmpnt';
import { RadioBtn } from '../ui/widgets/RadioBtn';
import { sheetLine, sheetPreorderLine } from './cart_line';
import { holdsOtherVendor } from './cart_vendor';
import type { ItemRecord, ItemVariant } from './item_records';
import { PreorderFields } from './PreorderFields';
import { preorderMarks, type Chosen } from './preorder_choice';

/**
 * The kind decides how much can be settled on the sheet, see openingOf. With exists set the sheet
 * only describes the item: no variants, pre-order fields or button are drawn.
 */
export type AddToCartOpen = (
  id: string,
  item: MenuItem | ItemRecord,
  img: string | undefined,
  kind: AddPressKind,
  exists?: boolean,
) => void;

/** What the sheet opens: the options screen and the combo builder, and the sign-in screens for a guest. */
export type StorefrontNavigation = Pick<AppNavigation, 'navigate'>;

export interface AddToCartSheetProps {
  /**
   * Called once, at mount, with the opening function. The holder must keep that function, since a
   * later change of this prop is not noticed.
   */
  show: (open: AddToCartOpen) => void;
  navigation: StorefrontNavigation;
  /** The storefront's vendor id, compared with the cart's. */
  vid: string;
  /** The storefront's vendor record, handed to the cart and to the options screen. */
  vendor: CartVendorSource;
  shop_name?: string;
  /** The shop name of the vendor whose lines the cart holds. */
  oldv_name?: string;
  return_status?: boolean;
  /** A shop's sheet shows no veg mark. */
  grocery?: boolean;
}

/** The wait before an opening shows the sheet, and before a hand-over to the options screen closes it. */
export const SHEET_OPEN_DELAY_MS = 200;
export const HANDOVER_CLOSE_MS = 800;
/**
 * The item stays drawn this long after a dismiss, so the sheet does not go blank while it is still
 * on its way out.
 */
const CLEAR_AFTER_CLOSE_MS = 300;

/** The variants of a kind 1 or 2 item; kind 1 without an active one offers the first. */
export function offered_variants(item: MenuItem, kind: AddPressKind): ItemVariant[] {
  if (kind === 3) return [];
  const all = (Array.isArray(item.variants) ? item.variants : []) as unknown as ItemVariant[];
  // Testing v first skips null entries before active is read.
  const active = all.filter((v) => v && v.active);
  // With two inactive variants, kind 1 yields a list of the first one, while kind 2 yields an
  // empty list and is handed to the options screen on submit.
  if (active.length === 0 && kind === 1 && all[0]) return [all[0]];
  return active;
}

/**
 * One press on an item, fixed when the sheet opens; what the customer changes afterwards lives in
 * Choice.
 */
interface Opening {
  id: string;
  item: ItemRecord;
  img?: string;
  /**
   * True when a variant can be settled on the sheet itself; false sends the add on to another
   * screen.
   */
  single: boolean;
  options: ItemVariant[];
  exists: boolean;
}

/**
 * chosen is an index into the opening's options, so it means something only together with that
 * opening and has to be reset with it.
 */
interface Choice {
  chosen: number;
  count: number;
  date: Chosen;
  time: Chosen;
  instruction: string;
  err_date: boolean;
  err_time: boolean;
  past: boolean;
}

// Every opening starts from its item: no quantity, date, time or instruction of an earlier one.
const FRESH: Choice = {
  chosen: 0,
  count: 1,
  date: '',
  time: '',
  instruction: '',
  err_date: false,
  err_time: false,
  past: false,
};

function openingOf(
  id: string,
  item: MenuItem | ItemRecord,
  img: string | undefined,
  kind: AddPressKind,
  exists?: boolean,
): Opening {
  const record = item as ItemRecord;
  const hasVariants = Array.isArray(record.variants) && record.variants.length > 0;
  // Kind 2 counts as single even without variants; submit then finds nothing at the chosen index
  // and still goes to the options screen. Kind 1 needs at least one variant, active or not, and
  // kind 3 is never single.
  const single = kind === 2 || (kind === 1 && hasVariants);
  return {
    id,
    item: record,
    img,
    single,
    options: single ? offered_variants(item as MenuItem, kind) : [],
    exists: !!exists,
  };
}

/**
 * The sheet through which a storefront adds a simple item: a variant and a quantity, or a pre-order's
 * date, time and instruction. Items that need more choice go on to the options screen or the combo
 * builder; another vendor's cart is replaced only when the customer says so.
 */
export function AddToCartSheet(p: AddToCartSheetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The cart as it stands when the customer adds: the sheet shows nothing of it, so it does not follow it.
  const store = useAppStore();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const sheet = useRef<ModalSheetHandle>(null);
  const login = useRef<LoginSheetHandle>(null);
  // Number of the newest opening. A timer remembers the number it started with and does nothing if
  // the two differ: when item B opens 100 ms after item A, A's timer finds 2 instead of 1 and
  // leaves the presenting to B's.
  const openings = useRef(0);
  const [opened, setOpened] = useState<Opening | null>(null);
  const [choice, setChoice] = useState<Choice>(FRESH);
  const [loading, setLoading] = useState(false);
  // Which add the change-of-shop question interrupted, so that "Yes" can repeat the right one;
  // null keeps the question hidden.
  const [ask, setAsk] = useState<null | 'ordinary' | 'preorder'>(null);
  const [replacing, setReplacing] = useState(false);
  // Refreshed on each render, so a function made in an earlier render, such as one waiting on a
  // timer, still reads the current props and guest status.
  const latest = useRef({ p, isGuest });
  latest.current = { p, isGuest };
  // Merges into the newest state rather than the rendered one, so two calls in a row do not undo
  // each other.
  const set = (fields: Partial<Choice>) => setChoice((c) => ({ ...c, ...fields }));

  // Layout effects run before the ordinary effects of the same commit, so a holder's own useEffect
  // can already use the opening function.
  useLayoutEffect(() => {
    p.show((id, item, img, kind, exists) => {
      const opening = ++openings.current;
      setOpened(openingOf(id, item, img, kind, exists));
      setChoice(FRESH);
      // Drawn during the wait, so that it slides in when the wait is over.
      sheet.current?.prepare?.();
      setTimeout(() => {
        if (openings.current === opening) sheet.current?.present();
      }, SHEET_OPEN_DELAY_MS);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the opening function once, when the sheet mounts
  }, []);

  // Dismisses now and drops the item 300 ms later. An opening made in between raises the counter,
  // and the old timer then leaves the new item alone.
  const close = () => {
    const opening = openings.current;
    sheet.current?.dismiss();
    setTimeout(() => {
      if (openings.current === opening) setOpened(null);
    }, CLEAR_AFTER_CLOSE_MS);
  };

  // Navigation starts at once, the dismiss follows after 800 ms and the item is dropped at about
  // 1100 ms. Reopening the sheet in the meantime cancels whatever is left of this.
  const toOptions = (o: Opening) => {
    const opening = openings.current;
    latest.current.p.navigation.navigate('Cartstack', {
      screen: 'Itemoptions',
      params: {
        id: o.id,
        data: o.item,
        vendor: latest.current.p.vendor,
        return_status: latest.current.p.return_status,
      },
    });
    setTimeout(() => {
      if (openings.current === opening) close();
    }, HANDOVER_CLOSE_MS);
  };

  // Returns true when the add must stop, having already opened the sign-in sheet or the question.
  // Guests are tested first, so they are not asked about replacing a cart before they sign in.
  const blocked = (kind: 'ordinary' | 'preorder'): boolean => {
    const { isGuest: guest, p: props } = latest.current;
    const held = store.getState().cart;
    if (guest) {
      login.current?.open();
      return true;
    }
    if (holdsOtherVendor(held, props.vid)) {
      setAsk(kind);
      return true;
    }
    return false;
  };

  // Shared end of both adds: the button is freed whatever the result. Closing here matters for
  // pre-orders, which stay open during the dispatch, so one that is not kept still has its entries
  // on screen.
  const finished = (kept: boolean) => {
    setLoading(false);
    if (kept) close();
  };

  // The order of the tests matters: a guest or another vendor's cart stops everything, a combo
  // goes to its builder whatever variants it has, and only then is a variant looked for.
  const submit = (o: Opening) => {
    if (blocked('ordinary')) return;
    const props = latest.current.p;
    if (o.item.combo) {
      props.navigation.navigate('FullscreenStack', {
        screen: 'SingleCombo',
        params: { id: o.id, data: o.item, return_status: props.return_status },
      });
      return;
    }
    const variant = o.options[choice.chosen];
    if (!o.single || !variant) {
      toOptions(o);
      return;
    }
    set({ err_date: false, err_time: false, past: false });
    setLoading(true);
    const line = sheetLine({
      itemId: o.id,
      item: o.item,
      variant,
      count: choice.count,
      return_status: props.return_status,
    });
    // Closing does not wait for the dispatch; the line is already built and no longer depends on
    // the sheet's state.
    close();
    void dispatch(Add_to_cart(line, props.vendor, store.getState().cart)).then(finished);
  };

  const submitPreorder = (o: Opening) => {
    if (blocked('preorder')) return;
    const variant = o.options[choice.chosen];
    if (!o.single || !variant) {
      toOptions(o);
      return;
    }
    const marks = preorderMarks(choice.date, choice.time);
    // Stored before the test below, so a refused press leaves its marks showing on the fields.
    set(marks);
    if (marks.err_date || marks.err_time) return;
    setLoading(true);
    const line = sheetPreorderLine({
      itemId: o.id,
      item: o.item,
      variant,
      count: choice.count,
      preorder: { date: choice.date, time: choice.time, instruction: choice.instruction },
    });
    void dispatch(Add_to_cart_preorder(line, latest.current.p.vendor, store.getState().cart, true)).then(finished);
  };

  // Empties the cart, then replays the interrupted add. That add runs blocked again on the store's
  // present cart, so it goes on only if the other vendor's lines are really gone.
  const replaceCart = () => {
    setReplacing(true);
    void dispatch(
      Clear_cart(() => {
        // ask belongs to the render in which "Yes" was pressed, so resetting the state below does
        // not change which add is repeated.
        const again = ask;
        setReplacing(false);
        setAsk(null);
        if (opened && again === 'preorder') submitPreorder(opened);
        else if (opened) submit(opened);
      }),
    ).then((cleared) => {
      // A falsy result only puts the question away; the opened item and the choice stay as they
      // were.
      if (!cleared) {
        setReplacing(false);
        setAsk(null);
      }
    });
  };

  const o = opened;
  const preorder = !!o?.item.preorder;
  const addOns = o?.item.common_attributes;
  const variant = o?.options[choice.chosen];
  // A price of '2500' with a count of 3 gives 7500; a missing or unreadable price counts as 0
  // instead of showing NaN.
  const linePrice = (Number(variant?.price) || 0) * choice.count;
  // Only a single item that is no pre-order shows its sum on the button. The stepper stops at 1
  // and is not drawn for pre-orders, whose count therefore stays at the 1 set by FRESH.
  return (
    <>
      <ModalSheet
        ref={sheet}
        testID="add-to-cart-sheet"
        enablePanDownToClose
        label={o ? String(o.item.name ?? 'Add to cart') : 'Add to cart'}
      >
        {o ? (
          <View style={styles.spaced}>
            <Pressable role="button" aria-label="Close" onPress={close} style={styles.overlay}>
              <Txt s={28} lh={30}>
                +
              </Txt>
            </Pressable>
            {!preorder ? (
              o.img ? (
                <Image source={{ uri: o.img }} style={styles.image} />
              ) : (
                <View style={styles.card} />
              )
            ) : !o.exists ? (
              <Txt w={700} s={18} lh={26} style={styles.label}>
                Preorder
              </Txt>
            ) : null}
            <View style={styles.row}>
              {p.grocery ? null : <Bulletsqr veg={o.item.veg} mr={8} />}
              <Txt w={700} s={18} lh={26} fl heading>
                {String(o.item.name ?? '')}
              </Txt>
            </View>
            {o.item.description ? (
              <Txt c="g" lines={4} mt={4}>
                {String(o.item.description)}
              </Txt>
            ) : null}
            {!o.exists
              ? o.options.map((v, i) => (
                  <Pressable
                    key={`${v.id ?? i}`}
                    role="radio"
                    aria-checked={choice.chosen === i}
                    aria-label={String(v.name ?? '')}
                    onPress={() => set({ chosen: i })}
                    style={styles.row}
                  >
                    <RadioBtn active={choice.chosen === i} />
                    <Txt ml={8} fl>
                      {String(v.name ?? '')}
                    </Txt>
                    <MoneyNumberFormat value={v.price} txt_style={{ w: 600 }} />
                  </Pressable>
                ))
              : null}
            {!o.exists && preorder && !(Array.isArray(addOns) && addOns.length > 0) ? (
              <PreorderFields
                date={choice.date}
                time={choice.time}
                instruction={choice.instruction}
                errDate={choice.err_date}
                errTime={choice.err_time}
                past={choice.past}
                onDate={(date) => set({ date, err_date: false, past: false })}
                onTime={(time) => set({ time, err_time: false, past: false })}
                onInstruction={(instruction) => set({ instruction })}
              />
            ) : null}
            {!o.exists ? (
              <View style={styles.row2}>
                {!preorder && o.single ? (
                  <Edit_qty_cmpnt
                    large
                    count={choice.count}
                    mr={12}
                    onMinus={() => set({ count: Math.max(1, choice.count - 1) })}
                    onAdd={() => set({ count: choice.count + 1 })}
                  />
                ) : null}
                <View style={styles.fill}>
                  <Btn
                    testID="add-to-cart-submit"
                    hi={50}
                    bg={BRAND}
                    loading={loading}
                    txt_style={{ c: 'w', w: 600 }}
                    title={
                      !preorder && o.single ? (
                        <>
                          <MoneyNumberFormat value={linePrice} txt_style={{ c: 'w', w: 600 }} />
                          {'  →'}
                        </>
                      ) : preorder ? (
                        'Add to Cart'
                      ) : (
                        'Add to Cart  →'
                      )
                    }
                    onPress={() => (preorder ? submitPreorder(o) : submit(o))}
                  />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
      </ModalSheet>
      <Alert_msg
        visible={ask !== null}
        type="chenage_shop"
        old_shop={p.oldv_name}
        new_shop={p.shop_name}
        btn1="No"
        btn2="Yes"
        btn2_loading={replacing}
        onBtn1={() => setAsk(null)}
        onBtn2={replaceCart}
      />
      <LoginSheet ref={login} navigation={p.navigation} />
    </>
  );
}

/**
 * overlay turns the plus sign of the close control by 45 degrees into a cross. card has the
 * measures of image, so the layout is the same for an item without a picture.
 */
const styles = StyleSheet.create({
  spaced: { padding: 16 },
  overlay: { position: 'absolute', right: 12, top: 8, zIndex: 2, padding: 6, transform: [{ rotate: '45deg' }] },
  image: { width: 260, height: 200, borderRadius: 12, alignSelf: 'center' },
  card: { width: 260, height: 200, borderRadius: 12, alignSelf: 'center', backgroundColor: PLACEHOLDER },
  label: { color: BRAND },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  row2: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  fill: { flex: 1 },
});
