/*
 * Shows the customer's saved addresses from the store and lets them be deleted, edited or added
 * to. Opening the screen loads the address book; a card's trash button records the target and
 * opens a dialog, and "Yes" starts the deletion. Success clears a matching cart address, shows a
 * toast and reloads the list, while failure leaves the dialog ready for another try. Editing and
 * adding hand over to the map screens in `Cartstack`.
 */
import { useEffect, useState } from 'react';
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Get_all_address } from '../core/actions';
import { Delete_saved_address } from './address_delete';
import { CLEAR_CART_ADDRESS } from '../core/store/action_types';
import { useAppDispatch, useAppSelector, type Snapshot } from '../core/store';
import { Trash } from '../img/icons/Trash';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { getAddressIcon2 } from '../img/icons/address_icons';
import { Header2 } from '../ui/headers/Header2';
import { Icon_box } from '../ui/Icon_box';
import { Tost } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { Loading } from '../ui/loaders/Loading';
import { BACKGROUND_GREY, SURFACE } from '../theme/colors';
import { PencilIcon } from '../img/icons/PencilIcon';
import type { ScreenProps } from '../core/navigation/types';
import { useMounted } from '../ui/hooks/useMounted';

export const DELETE_TITLE = 'Are you sure ?';
export const DELETE_MESSAGE = "Do you really want to remove this address ? You can't undo this action.";
export const DELETED_TOAST = 'Successfully Deleted';
export const DELETE_FAILED_TOAST = "The address couldn't be removed. Please try again.";

/**
 * What the dialog remembers about the address to delete. `line` is kept beside the id because the
 * cart comparison after the deletion needs it; it is `unknown` since the field comes unchecked
 * from the document.
 */
interface Pending {
  id: string;
  line: unknown;
}

/** Only an address saved without a label (`save` false) drops the label block. */
export function hasLabelBlock(save: unknown): boolean {
  // An absent or null `save` therefore still gets the block, with an empty label text.
  return save !== false;
}

function AddressCard({
  doc,
  onDelete,
  onEdit,
}: {
  doc: Snapshot;
  onDelete: () => void;
  onEdit: () => void;
}): React.JSX.Element {
  const a = doc._data ?? {};
  // Turns a missing field into an empty string, so that the card never prints "undefined" or
  // "null".
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const labelled = hasLabelBlock(a.save);
  // Separate from `labelled`: with `save: null` the block and its icon are drawn, but there is no
  // string to show beside them.
  const label = typeof a.save === 'string' ? a.save : '';
  return (
    <View style={styles.card} testID={`address-card-${doc.id}`}>
      <View style={styles.top}>
        {labelled ? (
          <View style={styles.label} testID={`address-label-${doc.id}`}>
            {getAddressIcon2(a.save)}
            <Txt w={600} s={16} ml={8}>
              {label}
            </Txt>
          </View>
        ) : (
          <Txt w={600} fl>
            {text(a.place)}
          </Txt>
        )}
        <View style={styles.actions}>
          <Icon_box
            size={36}
            press_active
            press
            onPress={onDelete}
            label="Delete address"
            testID={`address-delete-${doc.id}`}
          >
            <Trash />
          </Icon_box>
          <Icon_box
            size={36}
            press_active
            press
            onPress={onEdit}
            ml={4}
            label="Edit address"
            testID={`address-edit-${doc.id}`}
          >
            <PencilIcon />
          </Icon_box>
        </View>
      </View>
      {labelled ? (
        <Txt c="g" mt={4}>
          {text(a.place)}
        </Txt>
      ) : null}
      <Txt mt={4}>{text(a.address_line_1)}</Txt>
      <Txt c="g">{text(a.address_line_2)}</Txt>
    </View>
  );
}

/** Route `Address` of `Profilestack`: the saved addresses, to delete, edit or add to. */
export function AddressScreen({ navigation }: ScreenProps<'Address'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.user.uid);
  const address_list = useAppSelector((state) => state.user.address_list);
  const cart_address = useAppSelector((state) => state.user.cart_address);
  const default_address = useAppSelector((state) => state.user.user?.default_address);

  // Starts true so that the first render shows the spinner instead of an empty book. The spinner
  // also needs an empty list, so a later reload leaves the present cards on screen.
  const [loading, setLoading] = useState(true);
  // Held apart from `dialog`, because a failed deletion must keep its target for the next "Yes".
  // Opening the dialog for another card overwrites it.
  const [pending, setPending] = useState<Pending | null>(null);
  const [dialog, setDialog] = useState(false);
  // Blocks a second "Yes" while a deletion is running; without it a double press would start two
  // deletions and show two toasts.
  const [deleting, setDeleting] = useState(false);
  const mounted = useMounted();

  const reload = () => {
    // A guest keeps no saved addresses: the book is empty, with nothing to ask for.
    if (!uid) {
      setLoading(false);
      return;
    }
    setLoading(true);
    dispatch(
      Get_all_address(uid, () => {
        // The answer can come after the screen has been left, when its local state must no longer
        // be set.
        if (mounted.current) setLoading(false);
      }),
    );
  };

  useEffect(() => {
    reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address book is read once when the screen opens; each later change reloads it itself
  }, []);

  const askDelete = (doc: Snapshot) => {
    // The first line is captured now, since the document is gone from the list by the time the
    // cart is compared.
    setPending({ id: doc.id, line: doc._data?.address_line_1 });
    setDialog(true);
  };

  const closeDialog = () => {
    setDialog(false);
    setDeleting(false);
  };

  const confirmDelete = () => {
    if (deleting) return;
    // Without an id there is nothing to delete, so the dialog just closes.
    if (!pending || !pending.id) {
      closeDialog();
      return;
    }
    const { id, line } = pending;
    // Worked out before the deletion starts and passed along with it. Deleting `home` while the
    // default is `home` gives true, and the user's `default_address` then ends up false; deleting
    // `plain` gives false and leaves it alone.
    const wasDefault = default_address === id;
    setDeleting(true);
    Delete_saved_address(
      uid,
      id,
      wasDefault,
      () => {
        // The cart loses its address, and the customer hears of it, only once the address is really gone.
        if (line && cart_address && cart_address.address_line_1 === line) dispatch({ type: CLEAR_CART_ADDRESS });
        // Stands outside the `mounted` check, so a customer who has already left the screen still
        // hears the result.
        Tost(DELETED_TOAST);
        if (mounted.current) {
          setDeleting(false);
          setDialog(false);
          setPending(null);
        }
        // Also runs after unmounting: the address list lives in the store, where other screens can
        // read it, and would otherwise keep the deleted entry.
        reload();
      },
      () => {
        Tost(DELETE_FAILED_TOAST);
        // Releases the guard but touches neither `dialog` nor `pending`, which is what lets "Yes"
        // be pressed again for the same address.
        if (mounted.current) setDeleting(false);
      },
    );
  };

  // Passes the document's fields on unconverted, so a missing one reaches the map as undefined.
  // `address_id` tells the edit screen which address it is working on, and `from` names the
  // address book as the origin.
  const edit = (doc: Snapshot) => {
    const a = doc._data ?? {};
    navigation.navigate('Cartstack', {
      screen: 'EditSetlocationmap',
      params: {
        from: 'address',
        region: a.coords,
        address_line_1: a.address_line_1,
        address_line_2: a.address_line_2,
        area: a.area,
        phone: a.phone,
        address_id: doc.id,
        save: a.save,
        // The edit map stands at the address's own place until the customer moves it.
        place: a.place,
      },
    });
  };

  // No region or id is passed here, unlike in `edit`: there is no stored address to start from.
  const add = () => navigation.navigate('Cartstack', { screen: 'Setlocationmap', params: { from: 'address' } });

  return (
    <View style={styles.screen} testID="AddressScreen">
      <Header2 sticky back back_color="b" title="Address" navigation={navigation} />
      {loading && address_list.length === 0 ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {address_list.map((doc) => (
            <AddressCard key={doc.id} doc={doc} onDelete={() => askDelete(doc)} onEdit={() => edit(doc)} />
          ))}
          <Btn title="+ Add Address" hi={56} mt={8} primary onPress={add} testID="address-add" />
        </ScrollView>
      )}
      <Alert_msg
        visible={dialog}
        title={DELETE_TITLE}
        msg={DELETE_MESSAGE}
        btn1="Yes"
        onBtn1={confirmDelete}
        btn2="No"
        onBtn2={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_GREY },
  list: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 16, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

export default AddressScreen;
