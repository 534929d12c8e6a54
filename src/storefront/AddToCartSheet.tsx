import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { navigate } from '../core/navigation/navigation_ref';
import { useAppSelector } from '../core/store';
import { Btn } from '../ui/Btn';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { cart_count } from '../ui/itemcard/cart_count';
import type { AddPressKind, ItemVariant, MenuItem } from '../ui/items/types';
import { ModalSheet, type ModalSheetHandle } from '../ui/sheets/ModalSheet';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { COLOR_PRIMARY } from '../ui/theme';
import { RadioBtn } from '../ui/widgets/RadioBtn';

export type AddToCartOpen = (
  id: string,
  item: MenuItem,
  img: string | undefined,
  kind: AddPressKind,
  exists?: boolean,
) => void;

export interface AddToCartSheetProps {
  show: (open: AddToCartOpen) => void;
}

interface Opened {
  id: string;
  item: MenuItem;
  kind: AddPressKind;
}

/** The variants of a kind 1 or 2 item; kind 1 without an active one offers the first. */
export function offered_variants(item: MenuItem, kind: AddPressKind): ItemVariant[] {
  if (kind === 3) return [];
  const all = Array.isArray(item.variants) ? item.variants : [];
  const active = all.filter((v) => v && v.active);
  if (active.length === 0 && kind === 1 && all[0]) return [all[0]];
  return active;
}

/**
 * The add-to-cart sheet in its least form: it shows the item, its variants and the cart's count of it,
 * and leads a full-choice item to its options screen. Adding a line belongs to the cart actions.
 */
export function AddToCartSheet(p: AddToCartSheetProps): React.JSX.Element {
  const sheet = useRef<ModalSheetHandle>(null);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [chosen, setChosen] = useState(0);
  const count = useAppSelector((s) => (opened ? cart_count(s.cart.items, opened.id) : 0));

  useLayoutEffect(() => {
    p.show((id, item, _img, kind) => {
      setOpened({ id, item, kind });
      setChosen(0);
      sheet.current?.present();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the opening function once, when the sheet mounts
  }, []);

  const variants = opened ? offered_variants(opened.item, opened.kind) : [];
  return (
    <ModalSheet
      ref={sheet}
      testID="add-to-cart-sheet"
      enablePanDownToClose
      label={opened ? String(opened.item.name ?? '') : 'Add to cart'}
    >
      {opened ? (
        <View style={{ padding: 16 }}>
          <Txt w={700} s={18} lh={26} heading>
            {String(opened.item.name ?? '')}
          </Txt>
          {count > 0 ? <Txt c="g">{`${count} in cart`}</Txt> : null}
          {variants.map((v, i) => (
            <Tcho
              key={i}
              onPress={() => setChosen(i)}
              role="radio"
              checked={chosen === i}
              style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}
            >
              <RadioBtn active={chosen === i} />
              <Txt ml={8} fl>
                {String(v.name ?? '')}
              </Txt>
              <MoneyNumberFormat value={v.price} txt_style={{ w: 600 }} />
            </Tcho>
          ))}
          {opened.kind === 3 ? (
            <Btn
              title="Add"
              hi={50}
              mt={16}
              bg={COLOR_PRIMARY}
              txt_style={{ c: 'w', w: 600 }}
              onPress={() => {
                sheet.current?.dismiss();
                navigate('Cartstack', {
                  screen: 'Itemoptions',
                  params: { id: opened.id, data: opened.item, vendor: opened.item.vendor },
                });
              }}
            />
          ) : null}
        </View>
      ) : null}
    </ModalSheet>
  );
}
