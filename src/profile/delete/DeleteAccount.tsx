/*
 * Takes the customer through deleting the account in two presses. The first stops on a pending
 * charge, then asks checkDeleteAccount for orders under way and opens the confirmation only when
 * the list comes back empty. The second runs deleteAccount, which looks at the orders once more,
 * and goes on to becomeGuest only when that answers true. The user slice of the store supplies the
 * charge, the uid and the data for the filed copy.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { Btn } from '../../ui/Btn';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Header2 } from '../../ui/headers/Header2';
import { useMounted } from '../../ui/hooks/useMounted';
import { BACKGROUND_GREY, BORDER, BRAND, SURFACE } from '../../theme/colors';
import { Tost } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { useUserDocument } from '../useUserDocument';
import { becomeGuest, checkDeleteAccount, deleteAccount, pendingCancellationCharge } from './delete_account';

const POLICY = [
  'You have the option to delete your account; however, please note that you can only proceed with the account deletion process once you have completed any active order(s) associated with your account.',
  'This ensures that all transactions and commitments are concluded before account closure.',
  'If you currently have any active orders, we kindly request you to finalize them first. Once all your orders are completed, you will be able to initiate the account deletion process.',
];

const card = {
  backgroundColor: SURFACE,
  borderRadius: 13,
  borderWidth: 1,
  borderColor: BORDER,
  padding: 16,
  marginBottom: 14,
};

/** Deleting the account: the policy, the pending charge, the checks and the confirmation. */
export function DeleteAccount({ navigation }: ScreenProps<'delete_acc'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const slice = useAppSelector((s) => s.user);
  const [delete_alert, setDeleteAlert] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref rather than state: it changes at once and without a render, so a second press during the
  // orders check is turned away immediately.
  const checking = useRef(false);
  useUserDocument();
  const charge = pendingCancellationCharge(slice);

  const onDeletePress = () => {
    if (loading || checking.current) return;
    // A charge held as the text "500" counts as 500 and stops here; a missing one counts as 0 and
    // goes on.
    if (charge !== 0) {
      Tost('Pending Cancellation Charge');
      return;
    }
    if (!slice.uid) return;
    checking.current = true;
    // The callback also runs after a failed read, with null, so the flag is released either way.
    // The check shows its own toasts.
    void checkDeleteAccount({ uid: slice.uid }, (orders) => {
      checking.current = false;
      // Null means the check could not be made, and must not open the dialog as an empty list
      // does.
      if (mounted.current && orders && orders.length === 0) setDeleteAlert(true);
    });
  };

  const onDelete = async () => {
    setDeleteAlert(false);
    setLoading(true);
    const deleted = await deleteAccount(slice);
    // Only the spinner depends on the screen still being there. The move to guest follows a
    // deletion even if the customer has left, as the phone still holds the login record.
    if (mounted.current) setLoading(false);
    if (deleted) await becomeGuest(dispatch);
  };

  return (
    <View style={styles.fill} testID="DeleteAccount">
      <Header2 sticky back back_color="b" title="Delete Account" navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={card}>
          <Txt w={700} s={16} mb={8}>
            Account Deletion Policy
          </Txt>
          <Txt c="g" testID="delete-policy">
            {POLICY.join('\n\n')}
          </Txt>
        </View>
        <View style={[card, { flexDirection: 'row', alignItems: 'center' }]}>
          <Txt w={600}>{'Pending Cancellation Charge : '}</Txt>
          <MoneyNumberFormat value={charge} txt_style={{ w: 600 }} testID="delete-charge" />
        </View>
        <Btn
          title="Delete Account"
          bg={BRAND}
          txt_style={{ c: 'w', w: 700, s: 16 }}
          hi={60}
          loading={loading}
          onPress={onDeletePress}
          testID="delete-account"
        />
      </ScrollView>
      <Alert_msg
        visible={delete_alert}
        title="Are you sure?"
        msg=""
        btn1="Cancel"
        btn2="Delete"
        onBtn1={() => setDeleteAlert(false)}
        onBtn2={() => void onDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
});
