/*
 * Shows one of five contents in a bottom sheet over a dimmed layer and hands the user's pick to
 * the holder. The holder drives it through functions instead of a visible prop: on mount it
 * receives an open and a close function, and `closed` reports back when the sheet has shut.
 * Opening raises the layer, fades the dim in and expands the sheet. Closing runs the other way,
 * and the layer drops behind only after the fade has finished. The contents keep no state
 * themselves, so the form fields, chosen reason and repeat data live here and outlast a close.
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, StyleSheet } from 'react-native';
import { Add_New_Contact, Delete_contact } from '../../core/actions';
import { navigate } from '../../core/navigation/navigation_ref';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { DocumentReference } from '../../core/store/types';
import { BottomSheet, type BottomSheetHandle } from '../sheets/BottomSheet';
import { useBusy } from '../hooks/useBusy';
import { fade } from '../sheets/fade';
import { useDialogFocus } from '../sheets/useDialogFocus';
import { SheetFrame } from '../sheets/SheetFrame';
import type { SnapPoint } from '../sheets/snap_points';
import { CANCEL_SAMPLE_REASONS } from './cancel_samples';
import { Change_name } from './Change_name';
import { Choose_name } from './Choose_name';
import { Location } from './Location';
import { Order_cancel } from './Order_cancel';
import { Repeat_item_ask } from './Repeat_item_ask';
import type {
  AddressSnapshot,
  CancelReason,
  ChoiceNavigation,
  ChoiceSheetMode,
  ContactEntry,
  RepeatArg,
} from './types';
import { SURFACE } from '../../theme/colors';

export interface ChoiceSheetProps {
  cmp: ChoiceSheetMode;
  /**
   * Read as addresses in mode "location" and as contacts in mode "choosename"; the casts below
   * rely on the holder matching the list to `cmp`.
   */
  list?: AddressSnapshot[] | ContactEntry[];
  navigation?: ChoiceNavigation;
  /**
   * Called once, on mount, with the open function; its argument is used in mode "repeat" alone.
   */
  show: (open: (arg?: RepeatArg) => void) => void;
  hide?: (close: () => void) => void;
  /**
   * Receives 'no_bar' when the sheet closed because "Add New" was pressed, and an empty string
   * after other closes.
   */
  closed: (cmd: string) => void;
  /**
   * What arrives depends on the mode: an address's data without its id, the user record, or a name
   * and mobile pair.
   */
  onSelect?: (value: unknown) => void;
  /**
   * The holder must call `done` when its work ends, since that call clears the busy state and
   * closes the sheet.
   */
  reapet_press?: (item_id: string, item: unknown, done: () => void) => void;
  custome_press?: (item_type: unknown, item_id: string, item: unknown, img: string | undefined) => void;
  Add_new?: () => void;
}

const SNAP_POINTS: SnapPoint[] = ['25%', '50%', '75%'];

/** The title each mode shows, which names the sheet for assistive technology. */
const TITLES: Record<string, string> = {
  location: 'Select Address',
  Order_Cancel: 'Why do you want to Cancel this order ?',
  repeat: 'Your previous Customization',
  choosename: 'Choose Contact Info',
};
/**
 * Serves 'changename' and unknown modes, which have no entry in TITLES.
 */
const FORM_TITLE = 'Add Personal Details';

interface RepeatState {
  item?: unknown;
  item_id: string;
  img?: string;
  item_type?: unknown;
  repeat_tags: string;
  reapet_price: number | string;
}

/** A sheet over a dimmed window for picking one thing: an address, a reason, a contact, a repeat. */
export function ChoiceSheet(p: ChoiceSheetProps): React.JSX.Element {
  const user = useAppSelector((s) => s.user);
  const dispatch = useAppDispatch();
  const [show, setShow] = useState(false);
  // One animated value for the component's whole life, shared by the fades and the frame's dim.
  const op = useRef(new Animated.Value(0)).current;
  // A ref, because it must survive from the press that closes the sheet until onClosed reads it,
  // without a render.
  const cmd = useRef('');
  const sheet = useRef<BottomSheetHandle>(null);
  const [repeat, setRepeat] = useState<RepeatState>({ item_id: '', repeat_tags: '', reapet_price: '' });
  const { busy: btn_loading, now: loading, setBusy: setLoading } = useBusy();
  const [contact_name, setContactName] = useState('');
  const [contact_mobile, setContactMobile] = useState('');
  const [e_contact_name, setENname] = useState(false);
  const [e_contact_mobile, setEMobile] = useState(false);
  // Starts as {}, whose undefined id matches no reason, so no radio is marked at first.
  const [cancel_o, setCancelO] = useState<Partial<CancelReason>>({});
  // The holder keeps the open function of the first render, so that function must read current
  // props here; its own `p` would stay the first one.
  const latest = useRef(p);
  latest.current = p;
  // The arrow matters: onLeave is a const declared further down, and naming it directly here would
  // throw before it is initialised.
  const dialog = useDialogFocus(show, () => onLeave());

  const onAddPress = (arg?: RepeatArg) => {
    // Without an argument the repeat data of the previous opening stays in place.
    if (latest.current.cmp === 'repeat' && arg) {
      setRepeat({
        item: arg.item,
        item_id: arg.item_id,
        img: arg.img,
        item_type: arg.type,
        repeat_tags: arg.attri ?? '',
        reapet_price: arg.price ?? '',
      });
    }
    // Clears a 'no_bar' left by an earlier close, which would otherwise be reported again at the
    // next one.
    cmd.current = '';
    setShow(true);
    fade(op, 0.3);
    sheet.current?.expand();
  };
  // Touches nothing but refs and the animated value, so the copy handed out on mount keeps working
  // after later renders.
  const onLeave = () => {
    // Already closed or closing: a second fade would cut short the one that takes the overlay away.
    if (sheet.current?.currentIndex() === -1) return;
    fade(op, 0);
    sheet.current?.close();
  };

  useLayoutEffect(() => {
    p.show(onAddPress);
    p.hide?.(onLeave);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder gets the open and close functions once, when the sheet mounts
  }, []);

  // Also covers a sheet panned down by hand, which never passes through onLeave and so still has
  // its dim to fade. `closed` is told before that fade ends.
  const onClosed = () => {
    latest.current.closed(cmd.current);
    // Cut short when the sheet opens again meanwhile, so the overlay stays in front.
    fade(op, 0, () => setShow(false));
  };

  const content = (): React.ReactNode => {
    switch (p.cmp) {
      case 'location':
        return (
          <Location
            list={p.list as AddressSnapshot[] | undefined}
            onPick={(entry) => {
              // data() may give undefined, and that is passed on as it is. Here the pick is
              // reported before closing, while the contact picks close first.
              p.onSelect?.(entry.data());
              onLeave();
            }}
            onSearch={() => {
              onLeave();
              p.navigation?.navigate('Cartstack', { screen: 'searchLoaction' });
            }}
            onMap={() => {
              onLeave();
              p.navigation?.navigate('Cartstack', { screen: 'Setlocationmap' });
            }}
            onAdd={() => navigate('Cartstack', { screen: 'Setlocationmap' })}
          />
        );
      case 'Order_Cancel':
        return (
          <Order_cancel
            list={CANCEL_SAMPLE_REASONS}
            cancel_o={cancel_o}
            onSelect={setCancelO}
            get_money="25"
            get_per="20"
          />
        );
      case 'repeat':
        return (
          <Repeat_item_ask
            data={repeat.repeat_tags}
            reapet_price={repeat.reapet_price}
            loading={btn_loading}
            onRepeat={() => {
              // `btn_loading` is fixed for a render, whereas `.current` is read at the moment of
              // the press.
              if (loading.current) return;
              setLoading(true);
              p.reapet_press?.(repeat.item_id, repeat.item, () => {
                setLoading(false);
                onLeave();
              });
            }}
            onCustom={() => {
              // Custom is refused as well while a repeat is still waiting for its `done`.
              if (loading.current) return;
              onLeave();
              // The type comes first here, unlike in reapet_press, which starts with the id.
              p.custome_press?.(repeat.item_type, repeat.item_id, repeat.item, repeat.img);
            }}
          />
        );
      case 'choosename':
        return (
          <Choose_name
            list={(p.list as ContactEntry[] | undefined) ?? []}
            user={user.user}
            onPickUser={() => {
              onLeave();
              p.onSelect?.(user.user);
            }}
            onPick={(contact) => {
              onLeave();
              p.onSelect?.(contact);
            }}
            onDelete={(contact) => {
              // Only a signed-in user has a document to remove the contact from.
              if (user.U_ref)
                dispatch(Delete_contact({ item: contact, U_ref: user.U_ref as DocumentReference }, () => {}));
            }}
            onAddNew={() => {
              // Must be set before onLeave, so that the value is in place whenever onClosed runs.
              cmd.current = 'no_bar';
              onLeave();
              p.Add_new?.();
            }}
          />
        );
      default:
        return (
          <Change_name
            contact_name={contact_name}
            contact_mobile={contact_mobile}
            e_contact_name={e_contact_name}
            e_contact_mobile={e_contact_mobile}
            loading={btn_loading}
            onName={(t) => {
              setContactName(t);
              setENname(false);
            }}
            onMobile={(t) => {
              setContactMobile(t);
              setEMobile(false);
            }}
            onProceed={() => {
              // Length alone decides: "Al" (2) is flagged and "Ann" (3) passes, while a mobile of
              // 9 characters is flagged and one of 10 passes.
              const bad_name = contact_name.length < 3;
              const bad_mobile = contact_mobile.length < 10;
              if (bad_name || bad_mobile) {
                // Both flags are set together, so one press marks both fields if both are short.
                // Typing in a field clears its flag without checking again.
                setENname(bad_name);
                setEMobile(bad_mobile);
                return;
              }
              const contact = { name: contact_name, mobile: contact_mobile };
              // A user without saved contacts counts as having an empty list.
              const contacts = (user.user.contacts as ContactEntry[] | undefined) ?? [];
              dispatch(
                Add_New_Contact(contact, contacts, () => {
                  // Runs from the action's callback, possibly renders later, hence `latest` in
                  // place of `p`. The fields are emptied here, so until then they keep what was
                  // typed.
                  latest.current.onSelect?.(contact);
                  setContactName('');
                  setContactMobile('');
                  onLeave();
                }),
              );
            }}
          />
        );
    }
  };

  // The layer sits at zIndex 100 while shown and at -1 otherwise, which keeps a closed sheet from
  // covering the screen. `bottom: 0` applies to 'changename' itself, not to other modes that fall
  // back to the same form.
  return (
    <SheetFrame
      testID="choice-sheet"
      front={show}
      dim={op}
      onBackdropPress={onLeave}
      layerStyle={{ zIndex: show ? 100 : -1, bottom: p.cmp === 'changename' ? 0 : undefined }}
    >
      <BottomSheet
        ref={sheet}
        testID="choice-sheet"
        snapPoints={SNAP_POINTS}
        index={-1}
        enablePanDownToClose
        onClose={onClosed}
      >
        {/* Closed, the sheet waits out of sight: a screen reader passes it by. */}
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={TITLES[p.cmp] ?? FORM_TITLE}
          aria-hidden={!show}
          style={styles.fill}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={{ padding: 16, alignItems: 'center' }}>
            {content()}
          </ScrollView>
        </View>
      </BottomSheet>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { backgroundColor: SURFACE },
});
