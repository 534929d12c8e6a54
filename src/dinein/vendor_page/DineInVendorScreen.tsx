/*
 * Shows a restaurant's dine-in page and leads on to its menu, photos, ratings, map and table
 * reservation. On opening it starts four list reads and one read of the vendor's document, and a
 * spinner stands until the document and three of the lists have answered. The `shop` it displays
 * and passes on is worked out at each render from the route's params and that document, so later
 * screens receive the filled vendor. Guest status and the user's details are read from the store
 * only at the moment of a press.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { ScreenProps } from '../../core/navigation/types';
import { Get_data_by_id_async } from '../../core/data';
import { useAppDispatch, type OpenRecord, type RootState } from '../../core/store';
import { Get_Dine_Amenities, Get_Dine_Image, Get_Dine_in_time, Get_Dine_Reviews, Set_Veg } from '../../discovery';
import { RightArrow } from '../../img/icons/RightArrow';
import { Starfillosvg } from '../../img/icons/Starfillosvg';
import type { DocumentSnapshot } from '../../platform/docdb';
import { MapView } from '../../platform/maps';
import { Btn } from '../../ui/Btn';
import { Header2 } from '../../ui/headers/Header2';
import { Loading } from '../../ui/loaders/Loading';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BORDER_CHIP, BACKGROUND_GREY, BRAND, CWHITE, DIVIDER, PLACEHOLDER } from '../../theme/colors';
import { docsOf } from './dine_lists';
import { fillShop, idOf, shopOf } from './dine_shop';
import { DineReviewLine } from './DineReviewLine';
import { VendorPageCard } from './VendorPageCard';
import { mapLink, minimumBookingText, offersText, ratingShown } from './page_texts';
import { PhotoGrid } from './PhotoGrid';

/**
 * Keys both the lists and their loading flags; a new name here must get a starting entry in each,
 * or the records below no longer compile.
 */
type Lists = 'slots' | 'photos' | 'amenities' | 'reviews';

function Heading({ children }: { children: string }): React.JSX.Element {
  return (
    <Txt s={16} w={600}>
      {children}
    </Txt>
  );
}

/** A restaurant's dine-in page: what a customer reads before reserving a table. */
export default function DineInVendorScreen({ navigation, route }: ScreenProps<'reserveDetails'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector: the page does not render again when the user
  // changes, and a press still sees the current state.
  const store = useStore<RootState>();
  const id = idOf(route.params?.id);
  // Three states: undefined while the vendor's document is being read, null when it is missing or
  // could not be read, otherwise its fields. Only undefined holds the spinner, so null must be set
  // on failure or the page would never open.
  const [stored, setStored] = useState<OpenRecord | null | undefined>(undefined);
  // A page opened by its address may be handed only part of the vendor: the rest comes from its document.
  const shop = { ...fillShop(shopOf(route.params?.shop), stored), id };
  const [lists, setLists] = useState<Record<Lists, DocumentSnapshot[]>>({
    slots: [],
    photos: [],
    amenities: [],
    reviews: [],
  });
  // All start as true, so the first render is the spinner and not a page with its sections
  // missing.
  const [loading, setLoading] = useState<Record<Lists, boolean>>({
    slots: true,
    photos: true,
    amenities: true,
    reviews: true,
  });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: if React runs the effect a second time after its
    // cleanup, as strict mode does in development, the flag would otherwise stay false and every
    // answer would be dropped.
    mounted.current = true;
    dispatch(Set_Veg(false));
    // Makes the callback for one list. For example, `answer('photos')` later fills `lists.photos`
    // and clears `loading.photos`, leaving the other entries alone.
    const answer = (list: Lists) => (docs: unknown) => {
      if (!mounted.current) return;
      // The answers come in no fixed order, so each update builds on the latest state; spreading
      // the `lists` of the first render would wipe out those that arrived earlier. The list is set
      // before its flag is cleared, so the spinner never gives way to a section still lacking its
      // data.
      setLists((now) => ({ ...now, [list]: docsOf(docs) }));
      setLoading((now) => ({ ...now, [list]: false }));
    };
    dispatch(Get_Dine_in_time({ id }, answer('slots')));
    dispatch(Get_Dine_Image({ id }, answer('photos')));
    dispatch(Get_Dine_Amenities({ id }, answer('amenities')));
    dispatch(Get_Dine_Reviews({ id }, answer('reviews')));
    // A missing document and a failed read both end as null, and the page then shows what the
    // route handed over.
    Get_data_by_id_async('Vendors', id).then(
      (snap) => mounted.current && setStored(snap.exists ? ((snap.data() ?? null) as OpenRecord | null) : null),
      () => mounted.current && setStored(null),
    );
    // Answers that arrive after the page has closed are dropped by the checks on this flag.
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page loads once, when it opens
  }, []);

  // May be undefined, when neither the params nor the document give a location: the map's box then
  // stays empty and pressing "Locate Us" does nothing.
  const at = shop.address?.location;
  const openMaps = () => {
    if (!at) return;
    // Opening a link rejects when the phone cannot handle it; the rejection is swallowed here, so
    // the customer simply stays on the page.
    Linking.openURL(mapLink(Platform.OS, at.latitude, at.longitude)).catch(() => undefined);
  };
  // The parameter `route` is the target screen's name and hides the page's own `route` inside this
  // function. Both targets take the same params.
  const openGallery = (route: 'menuScreen' | 'photoDetailView') => navigation.navigate(route, { id, shop });
  // The vendor's id travels as `vid`; `id` is the literal text 'true', not an identifier. A user
  // without an id or a name is passed on as empty text, so neither param is undefined.
  const openRatings = () => {
    const user = store.getState().user.user;
    navigation.navigate('Profilestack', {
      screen: 'rating_vendor',
      params: { vid: id, id: 'true', uid: user.id ?? '', user_name: user.name ?? '' },
    });
  };
  // Guest status is looked up at the press, so a customer who signed in while the page stayed open
  // goes straight to the reservation. A guest is sent to sign-in without the vendor; a customer
  // takes the filled `shop` along, whose fee and dining times the reservation form reads.
  const reserve = () => {
    if (store.getState().user.isGuest) navigation.navigate('Loginstack');
    else navigation.navigate('Reserve', { id, shop });
  };

  // Reviews are left out on purpose of the wait: with the other lists and the document answered
  // and `loading.reviews` still true, the page opens and the reviews section appears once they
  // arrive. The document is waited for so that texts built from `shop` do not change after they
  // are first seen.
  const busy = loading.slots || loading.photos || loading.amenities || stored === undefined;
  return (
    <View style={styles.page} testID="DineInVendorScreen">
      <Header2 sticky back back_color="b" title="Reserve a Table" navigation={navigation} />
      {busy ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          <VendorPageCard shop={shop} />
          <View style={styles.section}>
            <Heading>About Us</Heading>
            <Txt s={13} c="g" mt={4}>
              {shop.description ?? ''}
            </Txt>
          </View>
          <View style={[styles.section, styles.between]}>
            <Heading>Minimum Booking</Heading>
            <Txt s={14} w={600}>
              {minimumBookingText(shop)}
            </Txt>
          </View>
          <Tcho onPress={() => openGallery('menuScreen')} style={[styles.section, styles.between]}>
            <Heading>Menu</Heading>
            <View style={styles.row}>
              <Txt s={13} c="red" w={600} mr={4}>
                View Menu
              </Txt>
              <RightArrow size={14} color={BRAND} />
            </View>
          </Tcho>
          <View style={styles.section}>
            <Heading>Cuisines</Heading>
            <Txt s={13} c="g" mt={4}>
              {shop.din_in_cuisines ?? ''}
            </Txt>
          </View>
          <View style={styles.section}>
            <Heading>Offers</Heading>
            <Txt s={13} c="g" mt={4} testID="dine-offers">
              {offersText(shop)}
            </Txt>
          </View>
          {lists.photos.length > 0 ? (
            <View style={styles.section}>
              <Heading>Photos</Heading>
              <View style={{ marginTop: 8 }}>
                <PhotoGrid photos={lists.photos} onViewAll={() => openGallery('photoDetailView')} />
              </View>
            </View>
          ) : null}
          {lists.amenities.length > 0 ? (
            <View style={styles.section} testID="dine-amenities">
              <Heading>Amenities</Heading>
              <View style={styles.chips}>
                {lists.amenities.map((doc) => (
                  <View key={doc.id} style={styles.chip}>
                    <Txt s={12} a="c" lines={1}>
                      {String((doc.data() as { name?: unknown } | undefined)?.name ?? '')}
                    </Txt>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          {lists.reviews.length > 0 ? (
            <View style={styles.section} testID="dine-reviews">
              <Tcho onPress={openRatings} style={styles.between}>
                <View>
                  <View style={styles.row}>
                    <Starfillosvg size={15} color={BRAND} />
                    <Txt s={16} w={600} ml={4}>
                      {`Rating ${ratingShown(shop.rating)}`}
                    </Txt>
                  </View>
                  <Txt s={12} c="g">{`${shop.rating?.review_count ?? 0} Reviews`}</Txt>
                </View>
                <Txt s={13} c="red" w={600}>
                  View All
                </Txt>
              </Tcho>
              {lists.reviews.map((doc) => (
                <DineReviewLine key={doc.id} doc={doc} />
              ))}
            </View>
          ) : null}
          <Tcho onPress={openMaps} style={[styles.section, styles.between]}>
            <Heading>Locate Us</Heading>
            <Txt s={13} c="red" w={600}>
              Open with maps
            </Txt>
          </Tcho>
          <View style={styles.map}>
            {at ? (
              <MapView
                testID="dine-map"
                style={{ flex: 1 }}
                initialRegion={{
                  latitude: at.latitude,
                  longitude: at.longitude,
                  latitudeDelta: 0.0922,
                  longitudeDelta: 0.0421,
                }}
              />
            ) : null}
          </View>
          <View style={{ paddingHorizontal: 16, marginTop: 20 }}>
            <Btn primary title="Reserve" hi={54} onPress={reserve} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The amenity chips stand three to a row: each takes 31% plus a 2% margin, so three fill 99% and a
 * fourth wraps. Raising either figure by one would push the total past 100% and leave two to a
 * row. The map's `overflow: 'hidden'` clips it to the rounded corners, and its background shows
 * when there is no location.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_GREY },
  section: {
    backgroundColor: CWHITE,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    borderBottomWidth: 1,
    borderColor: DIVIDER,
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 8,
    borderWidth: 1,
    borderColor: BORDER_CHIP,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  map: {
    height: 157,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: PLACEHOLDER,
  },
});
