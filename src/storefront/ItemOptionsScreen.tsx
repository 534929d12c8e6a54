/*
 * Lets a customer choose a variant, tick add-ons and, for a pre-order item, set a date and time,
 * then puts one line in the cart. The choices live in local state, and the price is worked out
 * from them on each render. Pressing the button runs `add`, which checks the choice, the sign-in
 * and the pre-order fields, builds the line and dispatches it. The screen goes back only when the
 * dispatch reports that the line was kept; otherwise it stays open with the choices intact.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, StyleSheet } from 'react-native';
import { Add_to_cart, Add_to_cart_preorder } from '../checkout';
import { useAppDispatch, useAppSelector } from '../core/store';
import { LoginSheet, type LoginSheetHandle } from '../signin';
import { Btn } from '../ui/Btn';
import { TickIcon } from '../img/icons/TickIcon';
import { TopSafeArea } from '../ui/frames/TopSafeArea';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { Txt } from '../ui/Txt';
import { BACKGROUND, BORDER, BUTTON_MUTED, CHECKBOX_IDLE, BRAND, DIVIDER, SURFACE } from '../theme/colors';
import { Bulletsqr } from '../ui/widgets/Bulletsqr';
import { RadioBtn } from '../ui/widgets/RadioBtn';
import { BackButton } from './BackButton';
import { optionsLine, optionsPreorderLine, unitPrice } from './cart_line';
import type { ItemAddOn, ItemRecord, ItemVariant } from './item_records';
import { PreorderFields } from './PreorderFields';
import { preorderMarks, type Chosen } from './preorder_choice';
import type { ScreenProps } from '../core/navigation/types';
import type { ItemOptionsParams } from './route_params';

export type { ItemOptionsParams };

/** Add-ons are offered for restaurants; a vendor without a type counts as one. */
export function offersAddOns(vendor: Record<string, unknown> | undefined): boolean {
  // An empty type counts as missing too; any other text must match "Restaurant" exactly, capital
  // included.
  return !vendor || !vendor.type || vendor.type === 'Restaurant';
}

/** The screen's own copy of the add-ons, unticked, so the storefront's item never carries a customer's ticks. */
function addOnsOf(item: ItemRecord, vendor: ItemOptionsParams['vendor']): ItemAddOn[] {
  // Anything but a list, including a missing field, gives no add-ons, and the empty result also
  // hides the whole "Add Ons" section.
  if (!offersAddOns(vendor) || !Array.isArray(item.common_attributes)) return [];
  // Inactive add-ons stay in the copy and are skipped only when drawn, so a row's index is also
  // its index in the state that `flip` changes.
  return item.common_attributes.map((a) => ({ ...a, add_active: false }));
}

/** The tick of an add-on row; the row is the checkbox. */
function TickBox({ on }: { on: boolean }): React.JSX.Element {
  const color = on ? BRAND : CHECKBOX_IDLE;
  return (
    <View
      style={{
        width: 19,
        height: 19,
        borderRadius: 5,
        borderWidth: 2,
        borderColor: color,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {on ? <TickIcon width={16} height={11} /> : null}
    </View>
  );
}

const Divider = () => <View style={styles.rule} />;

/** Puts together an item that needs more than one choice: a variant, add-ons, a pre-order's date and time. */
export default function ItemOptionsScreen({ navigation, route }: ScreenProps<'Itemoptions'>): React.JSX.Element {
  const { id, data: item, vendor, return_status } = route.params;
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const cart = useAppSelector((s) => s.cart);
  const login = useRef<LoginSheetHandle>(null);
  // Filtered once, when the screen mounts, so `chosen` keeps pointing at the same variant while it
  // is open. Empty entries in the list are dropped along with inactive ones.
  const [variants] = useState<ItemVariant[]>(() => (item.variants ?? []).filter((v) => v && v.active));
  // An index into the filtered `variants`, not into `item.variants`: with an inactive entry in
  // front, the two would differ by one.
  const [chosen, setChosen] = useState(0);
  const [addOns, setAddOns] = useState<ItemAddOn[]>(() => addOnsOf(item, vendor));
  const [date, setDate] = useState<Chosen>('');
  const [time, setTime] = useState<Chosen>('');
  const [instruction, setInstruction] = useState('');
  // Set by a press on the button and cleared field by field as the customer chooses again, so
  // nothing is marked before the first attempt.
  const [marks, setMarks] = useState({ err_date: false, err_time: false, past: false });
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` shows only after the next render; without it two quick
  // presses could both pass and add the item twice.
  const busy = useRef(false);

  // Undefined when the item has no active variant; the button is then disabled and `add` returns
  // early.
  const variant = variants[chosen];
  const price = unitPrice(variant, addOns);
  // Judged by the variant's own price, not the total: a variant at 0 with a ticked add-on of 100
  // still cannot be added. A missing price becomes NaN, which is not above 0 either.
  const enabled = Number(variant?.price) > 0;
  const preorder = !!item.preorder;

  // Builds a new list with a new object for the changed row, and starts from the latest state, so
  // quick ticks on several rows are not lost.
  const flip = (index: number) =>
    setAddOns((list) => list.map((a, i) => (i === index ? { ...a, add_active: !a.add_active } : a)));

  // The order of the checks matters: a guest is sent to sign in before any pre-order field is
  // marked, and nothing is dispatched until all checks have passed.
  const add = () => {
    if (!variant || busy.current) return;
    if (isGuest) {
      login.current?.open();
      return;
    }
    let step;
    if (preorder) {
      // `found` is tested directly because `setMarks` does not change `marks` within this call;
      // reading the state here would give the marks of the previous attempt.
      const found = preorderMarks(date, time);
      setMarks(found);
      if (found.err_date || found.err_time) return;
      const line = optionsPreorderLine({
        itemId: id,
        item,
        variant,
        addOns,
        return_status,
        preorder: { date, time, instruction },
      });
      step = Add_to_cart_preorder(line, vendor, cart, true);
    } else {
      // Both branches only prepare the step; it runs at the single dispatch below, so plain and
      // pre-order lines share the same busy and loading handling.
      step = Add_to_cart(optionsLine({ itemId: id, item, variant, addOns, return_status }), vendor, cart);
    }
    // Raised only after the last early return, so a refused press cannot leave the button blocked.
    busy.current = true;
    setLoading(true);
    void dispatch(step).then((kept) => {
      // Released before the result is looked at, so when the line was not kept the customer can
      // press again with the same choices.
      busy.current = false;
      setLoading(false);
      if (kept) navigation.goBack();
    });
  };

  return (
    <View style={styles.fill}>
      <TopSafeArea>
        <View style={styles.row}>
          <BackButton onPress={() => navigation.goBack()} />
          <Txt w={700} s={16} ml={8} heading>
            Add to cart
          </Txt>
        </View>
      </TopSafeArea>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 100 }}>
        <View style={styles.card}>
          <View style={styles.row2}>
            <Bulletsqr veg={item.veg} mr={8} />
            <Txt w={600} s={16} fl>
              {item.name}
            </Txt>
          </View>
          <MoneyNumberFormat value={price} testID="options-price" txt_style={{ w: 700, s: 24, lh: 32, mt: 8 }} />
        </View>
        <Txt w={700} s={16} mt={20} mb={4}>
          Variants
        </Txt>
        {variants.map((v, i) => (
          <Pressable
            key={`${v.id ?? i}`}
            role="radio"
            aria-checked={chosen === i}
            aria-label={v.name}
            onPress={() => setChosen(i)}
            style={styles.row3}
          >
            <RadioBtn active={chosen === i} />
            <Txt ml={10} fl>
              {v.name}
            </Txt>
            {v.real_price ? (
              <Txt c="g" mr={8} style={styles.label} testID="real-price">
                <MoneyNumberFormat value={v.real_price} txt_style={{ c: 'g' }} />
              </Txt>
            ) : null}
            <MoneyNumberFormat value={v.price} txt_style={{ w: 600 }} />
          </Pressable>
        ))}
        {addOns.length > 0 ? (
          <>
            <Divider />
            <Txt w={700} s={16} mb={4}>
              Add Ons
            </Txt>
            {addOns.map((a, i) =>
              a.active ? (
                <Pressable
                  key={`${a.id ?? i}`}
                  role="checkbox"
                  aria-checked={!!a.add_active}
                  aria-label={a.name}
                  onPress={() => flip(i)}
                  style={styles.row3}
                >
                  <TickBox on={!!a.add_active} />
                  <Txt ml={10} fl>
                    {a.name}
                  </Txt>
                  <MoneyNumberFormat value={a.price} txt_style={{ w: 600 }} />
                </Pressable>
              ) : null,
            )}
          </>
        ) : null}
        {preorder ? (
          <>
            <Divider />
            <PreorderFields
              date={date}
              time={time}
              instruction={instruction}
              errDate={marks.err_date}
              errTime={marks.err_time}
              past={marks.past}
              onDate={(d) => {
                setDate(d);
                // Being past depends on date and time together, so a change to either clears it,
                // while a missing time stays marked until a time is chosen.
                setMarks((m) => ({ ...m, err_date: false, past: false }));
              }}
              onTime={(t) => {
                setTime(t);
                setMarks((m) => ({ ...m, err_time: false, past: false }));
              }}
              onInstruction={setInstruction}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.overlay}>
        <Btn
          testID="options-add"
          title={preorder ? 'Add To Cart' : 'Add Item'}
          hi={50}
          bg={enabled ? BRAND : BUTTON_MUTED}
          txt_style={{ c: enabled ? 'w' : 'g', w: 600 }}
          disabled={!enabled}
          loading={loading}
          onPress={add}
        />
      </View>
      <LoginSheet ref={login} navigation={navigation} />
    </View>
  );
}

/**
 * The `overlay` with the button floats above the scrolling content and covers its lower end; the
 * bottom padding of 100 on the scroll view lets the last rows move clear of it.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: DIVIDER, marginVertical: 16 },
  fill: { flex: 1, backgroundColor: BACKGROUND },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  card: { backgroundColor: SURFACE, borderRadius: 12, borderWidth: 1, borderColor: BORDER, padding: 16 },
  row2: { flexDirection: 'row', alignItems: 'center' },
  row3: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { textDecorationLine: 'line-through' },
  overlay: { position: 'absolute', left: 16, right: 16, bottom: 20 },
});
