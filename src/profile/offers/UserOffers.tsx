/*
 * Loads a customer's coupons through a store thunk and shows them as cards in a scrolling screen.
 * An effect starts the read when a uid is present, and its outcome lands in local state: coupons
 * and vendors on success, a flag on failure. Rendering then picks one body from that state:
 * loader, failure notice with a retry button, empty notice or cards. Retrying changes a counter
 * the effect depends on, which runs the same read again. Guests get a separate view in place of
 * the wallet.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { OffersEmptyPicture } from '../../img/pictures/OffersEmptyPicture';
import type { DocumentData, DocumentSnapshot } from '../../platform/docdb';
import { Btn } from '../../ui/Btn';
import { GuestView } from '../../ui/guest/GuestView';
import { Header2 } from '../../ui/headers/Header2';
import { useMounted } from '../../ui/hooks/useMounted';
import { OfferLoader } from '../../ui/loaders/OfferLoader';
import { BACKGROUND_GREY } from '../../theme/colors';
import { Tost_Massages } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { useUserDocument } from '../useUserDocument';
import { CouponCard } from './CouponCard';
import { Get_wallet_offers } from './wallet';

/** The customer's coupon wallet: the coupons that can still be used, with their terms. */
export function UserOffers({ navigation }: ScreenProps<'UserOffers'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [coupons, setCoupons] = useState<DocumentSnapshot[]>([]);
  const [vendors, setVendors] = useState<Record<string, DocumentData>>({});
  // Despite its name this holds a coupon's document id, not a position; null means no terms are
  // open.
  const [selectedIndex, setSelectedIndex] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number itself is not shown or read: a new value makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  const uid = useAppSelector((s) => s.user.uid);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  useUserDocument();

  // The wallet is read once the customer's document is in the store.
  useEffect(() => {
    // Without a uid the thunk would reject and the failure notice would appear. Leaving early
    // keeps the loader up, and the effect runs again once uid changes.
    if (!uid) return;
    dispatch(Get_wallet_offers()).then(
      (wallet) => {
        // The read can settle after the screen has gone, so both outcomes check this before
        // touching state.
        if (!mounted.current) return;
        setCoupons(wallet.coupons);
        setVendors(wallet.vendors);
        setFailed(false);
        setIsLoading(false);
      },
      () => {
        if (!mounted.current) return;
        setFailed(true);
        setIsLoading(false);
      },
    );
  }, [dispatch, mounted, attempt, uid]);

  // One coupon's terms are open at a time: with "a" open, pressing "a" gives null and pressing "b"
  // gives "b".
  const onView = (id: string) => setSelectedIndex((open) => (open === id ? null : id));

  const retry = () => {
    setIsLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  // This return stands after the hooks because React needs the same hooks to run in the same order
  // on each render.
  if (isGuest) return <GuestView navigation={navigation} />;

  let body: React.ReactNode;
  // The order of the cases matters: coupons starts as an empty array, so testing for emptiness
  // first would show "No offers found" during the first load and after a failed one.
  if (isLoading) body = <OfferLoader />;
  else if (failed) {
    body = (
      <View style={styles.centred} testID="offers-failed">
        <OffersEmptyPicture />
        <Txt c="g" mt={12} a="center">
          {Tost_Massages.wrong}
        </Txt>
        <Btn primary title="Try again" onPress={retry} mt={16} wi={180} hi={48} testID="offers-retry" />
      </View>
    );
  } else if (coupons.length === 0) {
    body = (
      <View style={styles.centred} testID="offers-empty">
        <OffersEmptyPicture />
        <Txt c="g" mt={12}>
          No offers found
        </Txt>
      </View>
    );
  } else {
    body = coupons.map((doc) => (
      <CouponCard
        key={doc.id}
        id={doc.id}
        coupon={doc.data() ?? {}}
        vendors={vendors}
        termsOpen={selectedIndex === doc.id}
        onView={onView}
      />
    ));
  }

  return (
    <View style={styles.fill} testID="UserOffers">
      <Header2 sticky back back_color="b" title="Offers" navigation={navigation} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 60 },
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
});
