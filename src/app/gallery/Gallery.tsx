/*
 * Picks a gallery page from the address and, when no other page is asked for, draws the shared
 * widgets in titled sections on one scrolling page. The widgets run on sample data and a little
 * local state, so pressing, typing and counting can be tried by hand. Most presses only show a
 * toast. One state value says which dialog is open; the dialogs stand after the scrolling part and
 * compare themselves with it, and closing one sets it back to null.
 */
import type React from 'react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Icons from '../../img';
import { PlatformOverlayHost, systemAlert } from '../../platform/alerts';
import { Alert_ask_dine } from '../../ui/alerts/Alert_ask_dine';
import { Alert_dine_success } from '../../ui/alerts/Alert_dine_success';
import { Alert_msg } from '../../ui/alerts/Alert_msg';
import { Alert_status_show } from '../../ui/alerts/Alert_status_show';
import { Review_type_modal } from '../../ui/alerts/Review_type_modal';
import { Btn } from '../../ui/Btn';
import { Checkbox } from '../../ui/form/Checkbox';
import { Crossmoney } from '../../ui/form/Crossmoney';
import { Flotinginput } from '../../ui/form/Flotinginput';
import { Picker } from '../../ui/form/Picker';
import { Switch } from '../../ui/form/Switch';
import { TextInputRow } from '../../ui/form/TextInputRow';
import { get_date_time, getWhen } from '../../ui/format/dates';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Below_ten_add_zero, Get_count_in_k, Get_fixed } from '../../ui/format/numbers';
import { getAddressIcon2 } from '../../img/icons/address_icons';
import { claculate_geo_difference } from '../../ui/geo/distance';
import { get_display_status } from '../../ui/status/order_status';
import { Calculate_tax } from '../../ui/items/tax';
import { DishvaneSafeAreaView } from '../../ui/frames/DishvaneSafeAreaView';
import { GroceryLoader } from '../../ui/loaders/GroceryLoader';
import { GuestView } from '../../ui/guest/GuestView';
import { OfferLoader } from '../../ui/loaders/OfferLoader';
import { Icon_box } from '../../ui/Icon_box';
import { InTextwithbtn } from '../../ui/InTextwithbtn';
import { Check_online_Image } from '../../ui/items/Check_online_Image';
import { Check_online_item_Image } from '../../ui/items/Check_online_item_Image';
import { Item_card_search } from '../../ui/items/Item_card_search';
import { Shadow_box } from '../../ui/Shadow_box';
import { CardLoader } from '../../ui/loaders/CardLoader';
import { Locationoff } from '../../ui/status/Locationoff';
import { NotificationCard } from '../../ui/status/NotificationCard';
import { OfflineNotice } from '../../ui/status/OfflineNotice';
import { Routecard } from '../../ui/status/Routecard';
import { Tcho } from '../../ui/Tcho';
import { BACKGROUND_GREY, BORDER, BUTTON_MUTED, BRAND, SAMPLE_PICTURE, SURFACE } from '../../theme/colors';
import { Tost, Tost_Massages } from '../../ui/Tost';
import { Txt } from '../../ui/Txt';
import { Add_btn } from '../../ui/widgets/Add_btn';
import { Add_item_btn } from '../../ui/widgets/Add_item_btn';
import { Bulletsqr } from '../../ui/widgets/Bulletsqr';
import { Edit_qty_cmpnt } from '../../ui/widgets/Edit_qty_cmpnt';
import { EmptyComponent } from '../../ui/widgets/EmptyComponent';
import { HeadingPrimeray } from '../../ui/widgets/HeadingPrimeray';
import { Loading } from '../../ui/loaders/Loading';
import { Order_id } from '../../ui/widgets/Order_id';
import { Picker_btn } from '../../ui/widgets/Picker_btn';
import { RadioBtn } from '../../ui/widgets/RadioBtn';
import { Redheadcard } from '../../ui/widgets/Redheadcard';
import { rend_star, rend_star2 } from '../../ui/widgets/stars';
import {
  sampleClosedVendor,
  sampleNavigation,
  samplePickerRows,
  sampleSearchItem,
  sampleShopItem,
  sampleTimeline,
} from './gallery_samples';
import { GallerySection, Row } from './GallerySection';
import { SheetsGallery } from './SheetsGallery';
import { SigninGallery } from './SigninGallery';
import { CartGallery } from './CartGallery';
import { SortFilterGallery } from './SortFilterGallery';
import { RingsGallery } from './RingsGallery';

/**
 * The names of the dialogs that can be open, with null for none. A new dialog needs a name here, a
 * button that sets it and a `visible` check against it; a misspelt name in either place is a type
 * error. `msg`, `notice` and `shop` all show the same component, `Alert_msg`, with different
 * props, so a name stands for a sample and not for a component.
 */
type Shown = null | 'msg' | 'notice' | 'shop' | 'dine' | 'dine_ok' | 'status' | 'review' | 'locoff';

/**
 * Colour codes as `Txt` takes them in `c`. Each one is drawn in its own colour with the code as
 * its text, and is also the React key, so a code may stand here only once.
 */
const COLOR_CODES = ['g', 'o', 'red', 'q', 'gl', 'r', 'blue', 'green', 'fr', 'b'];
/**
 * One line of sample text is drawn for each weight, with the number in the text, so neighbouring
 * weights can be compared. The weight is the key too and must not repeat.
 */
const WEIGHTS = [200, 300, 400, 500, 600, 700];
/**
 * Names of exports of the icon module. `as const` keeps them as literal types: the lookup by name
 * below is then checked, and a name the module does not export fails to compile. As a plain list
 * of strings they could not index the module in a typed way. These are drawn at size 26; the two
 * larger pictures after them are written out by hand at 40.
 */
const ICONS = [
  'Lensbsvg',
  'Trash',
  'Downarrowsvg',
  'Starfillosvg',
  'Locationosvg',
  'Delivered',
  'Cancel',
  'Notification',
  'WorkIcon',
  'HomeIcon',
  'OfficeBuildingIcon',
  'PlusIcon',
] as const;

/**
 * One element made when the module loads and used in four places of the availability section.
 * React elements are not changed by drawing, so sharing one is fine. Its radius of 9 is the same
 * as that of the clipped boxes around it, so the corners of the picture and of what is laid over
 * it line up.
 */
const samplePicture = <View style={{ width: 107, height: 80, borderRadius: 9, backgroundColor: SAMPLE_PICTURE }} />;

/** The section of the gallery the address asks for (`?gallery=1&section=sheets`); the first page otherwise. */
function gallery_section(): string | null {
  // The `typeof` test has to come first, since reading an undeclared `window` would throw. The
  // second test is for React Native on a phone, where `window` exists but has no `location`. Both
  // cases give null, which leads to the first page.
  if (typeof window === 'undefined' || !window.location) return null;
  // `get` gives null for `?gallery=1` and an empty string for `&section=`; neither equals a
  // section name, so both end on the widget page. If the parameter is given twice, the first one
  // counts.
  return new URLSearchParams(window.location.search).get('section');
}

/**
 * The address is read again at each draw, but nothing here listens for its changes: a new section
 * shows after a page load, or when something else draws this component again. It uses no hooks, so
 * the early returns are allowed; a hook added here would have to stand above them. The page's
 * state lives in `KitGallery`, which is not mounted for the other sections.
 */
export function Gallery(): React.JSX.Element {
  const section = gallery_section();
  if (section === 'signin') return <SigninGallery />;
  // This page reads the address a second time by itself, for the vendor. It also brings its own
  // store provider and navigation container, which is why it is returned bare.
  if (section === 'cart') return <CartGallery />;
  if (section === 'sortfilter') return <SortFilterGallery />;
  if (section === 'rings') return <RingsGallery />;
  // The names are compared exactly, so `Sheets` with a capital, or a name not tested here, falls
  // through to the widget page instead of an error.
  return section === 'sheets' ? <SheetsGallery /> : <KitGallery />;
}

/** Every shared widget on one page, for people to look at. */
function KitGallery(): React.JSX.Element {
  // A single value, so at most one of these dialogs is visible: setting `dine` while `msg` is open
  // closes the one and opens the other in the same draw. The toast and system alert buttons do not
  // go through it; they call their own functions.
  const [shown, setShown] = useState<Shown>(null);
  // The quantity control draws this number and leaves the arithmetic to the page. The minus
  // handler stops at zero: from 3 the presses give 2, 1, 0 and then 0 again. The plus handler has
  // no upper limit. The other two quantity controls in the section get no handlers and do not
  // follow this value.
  const [count, setCount] = useState(3);
  // Follows the first row of stars, which gets the setter itself as its handler. The second row is
  // fixed at 4 with a handler that does nothing, so the two can be compared while one of them
  // changes.
  const [stars, setStars] = useState(3);
  // Behind `Gallery tick` only. The large tick beside it is given `active` with no handler, so it
  // shows one fixed state.
  const [checked, setChecked] = useState(true);
  // Holds the `name` of the picked row, not the row, because the picker takes its `value` as text.
  // It starts empty, so the page opens with nothing picked.
  const [picked, setPicked] = useState('');
  // Shared by two inputs, the phone row and the floating input. Both draw this value and both get
  // its setter, so what is typed in one shows in the other as well. Giving either a state of its
  // own would lose that side-by-side comparison.
  const [phone, setPhone] = useState('');
  // The review text is kept by the page, not by the dialog. Closing through `hide` changes only
  // which dialog is shown, so the text is still here when the dialog is opened again.
  const [review, setReview] = useState('');
  const [loading, setLoading] = useState(false);
  // Serves both answers of the dialogs: `No` and `Yes` alike only close, as there is nothing
  // behind the samples to act on. A sample that should do more on `Yes` needs a handler of its own
  // that also calls this.
  const hide = () => setShown(null);
  // There is no navigation container on this page, so the widgets that expect a `navigation` prop
  // get this object instead: the search cards, the notification cards and the guest prompt. It is
  // built anew at each draw, so it should not be used as an effect's dependency.
  const nav = sampleNavigation(Tost);
  // Taken once per draw, so all the format samples show the same instant and differ only in their
  // pattern. A state change anywhere on the page draws it again and moves the time on. The other
  // `getWhen` samples count from `Date.now()`: 86400000 ms is 24 × 60 × 60 × 1000, one day, so the
  // three of them show today, tomorrow and yesterday.
  const now = new Date();

  // The dialogs and the overlay host are siblings of the scrolling part, not children, so they do
  // not move with it or depend on where a button stands. The overlay host is needed on the page
  // for the system alert sample, and coming last it is laid over what precedes it. Inside the
  // scrolling part `Loading` and the guest prompt sit in boxes of fixed height, 80 and 560,
  // because a child that stretches has no height to fill in scrolling content.
  return (
    <SafeAreaProvider>
      <ScrollView testID="ui-gallery" style={{ flex: 1, backgroundColor: BACKGROUND_GREY }}>
        <GallerySection title="Text">
          {WEIGHTS.map((w) => (
            <Txt key={w} w={w} s={16} lh={24}>
              {`Poppins ${w} — Karibu, order your favourite food`}
            </Txt>
          ))}
          <Row>
            {COLOR_CODES.map((c) => (
              <Txt key={c} c={c} w={600}>
                {c}
              </Txt>
            ))}
          </Row>
          <Txt lines={1} style={{ width: 220 }}>
            A long line that is cut after one line with an ellipsis at its end
          </Txt>
        </GallerySection>

        <GallerySection title="Icons">
          <Row gap={14}>
            {ICONS.map((name) => {
              // JSX takes a tag with a small first letter for a built-in element and does not
              // accept an indexed expression as a tag, so the component goes into a capitalised
              // variable first.
              const Icon = Icons[name];
              return <Icon key={name} size={26} />;
            })}
            <Icons.ModalSuccessIcon size={40} />
            <Icons.LocationOffBg size={40} />
          </Row>
          <Row gap={14}>
            {['Home', 'Work', 'Other', 'Elsewhere'].map((label) => (
              <Row key={label} gap={4}>
                {getAddressIcon2(label)}
                <Txt s={12}>{label}</Txt>
              </Row>
            ))}
          </Row>
        </GallerySection>

        <GallerySection title="Touchables and buttons">
          <Tcho onPress={() => Tost('Row pressed')} style={{ padding: 12, backgroundColor: SURFACE, borderRadius: 8 }}>
            <Row>
              <Txt fl>Row with a disabled icon box: tap passes to the row</Txt>
              <Icon_box onPress={() => Tost('icon')}>
                <Icons.Downarrowsvg />
              </Icon_box>
            </Row>
          </Tcho>
          <Btn title="Plain button" bg={BRAND} txt_style={{ c: 'w', w: 600 }} mt={10} onPress={() => Tost('Plain')} />
          <Btn
            title="With icon"
            icon={Icons.Lensbsvg}
            icon_color={SURFACE}
            bg={BRAND}
            hi={50}
            mt={10}
            txt_style={{ c: 'w' }}
          />
          <Btn
            title="Loading on press"
            loading={loading}
            mt={10}
            hi={50}
            onPress={() => {
              // Stands for a wait without any request: the button is drawn as loading at once, and
              // the timer ends it 1500 ms later. The setter keeps its identity between draws, so
              // the timer reaches the right state although the page has been drawn again since the
              // press.
              setLoading(true);
              setTimeout(() => setLoading(false), 1500);
            }}
          />
          <Btn title="Disabled (grey)" disabled bg={BUTTON_MUTED} txt_style={{ c: 'g' }} mt={10} hi={50} />
          <Btn title="Raised button" shadow mt={10} hi={50} wi={200} onPress={() => Tost('Raised')} />
          <Shadow_box mt={6} sh_style={{ padding: 12 }}>
            <Txt>Shadow_box card</Txt>
          </Shadow_box>
        </GallerySection>

        <GallerySection title="Input rows">
          <InTextwithbtn
            numberPhone
            bg="g"
            placeholder="Phone number"
            keyboard="phone"
            value={phone}
            onChangeText={setPhone}
          />
          <InTextwithbtn
            br
            mt={8}
            placeholder="Search for product..."
            btn
            icon="lens"
            onSubmit={() => Tost('search')}
          />
          <InTextwithbtn
            err
            mt={8}
            value="Wrong value"
            label="Coupon"
            btn
            btn_text="Apply"
            btn_text_style={{ c: 'fr', w: 600 }}
          />
          <TextInputRow mt={8} br placeholder="Your name" onChangeText={() => undefined} btn icon="lens" />
          <TextInputRow mt={8} disabled value="Asha Mrema" label="Name" onChangeText={() => undefined} />
          <Flotinginput mt={8} title="Phone" loginphone keyboard="phone" value={phone} intype={setPhone} />
        </GallerySection>

        <GallerySection title="Alerts and toasts">
          <Row>
            <Btn title="Alert" hi={40} wi={110} bg={SURFACE} onPress={() => setShown('msg')} />
            <Btn title="Notice" hi={40} wi={110} bg={SURFACE} onPress={() => setShown('notice')} />
            <Btn title="Shop change" hi={40} wi={130} bg={SURFACE} onPress={() => setShown('shop')} />
            <Btn title="Ask dine" hi={40} wi={110} bg={SURFACE} onPress={() => setShown('dine')} />
            <Btn title="Dine success" hi={40} wi={130} bg={SURFACE} onPress={() => setShown('dine_ok')} />
            <Btn title="Status" hi={40} wi={110} bg={SURFACE} onPress={() => setShown('status')} />
            <Btn title="Review" hi={40} wi={110} bg={SURFACE} onPress={() => setShown('review')} />
            <Btn
              title="Toast"
              hi={40}
              wi={110}
              bg={SURFACE}
              onPress={() => Tost(Tost_Massages.No_net)}
              testID="gallery-toast"
            />
            <Btn
              title="System alert"
              hi={40}
              wi={130}
              bg={SURFACE}
              testID="gallery-system-alert"
              onPress={() =>
                systemAlert('Location permission', 'Allow quv to use your location?', [
                  { text: 'Cancel', style: 'cancel' },
                  { text: 'Allow', onPress: () => Tost('Allowed') },
                ])
              }
            />
          </Row>
        </GallerySection>

        <GallerySection title="Money, numbers and dates">
          {[1500, 1234.5, 0, -1500, 2500750.5].map((v) => (
            <MoneyNumberFormat key={v} value={v} txt_style={{ c: 'q', w: 600 }} />
          ))}
          <MoneyNumberFormat txt_style={{ c: 'g' }} />
          <Crossmoney value={12000} txt_style={{ c: 'g' }} />
          <Txt mt={6}>{`Get_fixed(2.5) ${Get_fixed(2.5)} · Get_fixed(-2.5) ${Get_fixed(-2.5)}`}</Txt>
          <Txt>{[999, 1050, 999999, 2345678].map((n) => `${n} → ${Get_count_in_k(n)}`).join(' · ')}</Txt>
          <Txt>{`Below_ten_add_zero(5) ${Below_ten_add_zero(5)}`}</Txt>
          {['hh:mm A', 'h:mm A', 'HH:mm A', 'DD MMM yyyy | hh.mm A', 'MMM Do YY', 'll'].map((f) => (
            <Txt key={f} s={12}>{`${f}: ${get_date_time(now, f)}`}</Txt>
          ))}
          <Txt
            s={12}
          >{`getWhen: ${getWhen(now)} · ${getWhen(Date.now() + 86400000)} · ${getWhen(Date.now() - 86400000)}`}</Txt>
        </GallerySection>

        <GallerySection title="Distance, tax and status">
          <Txt>{`Kariakoo → Masaki: ${claculate_geo_difference(-6.8177, 39.2737, -6.7459, 39.2769).toFixed(1)}km`}</Txt>
          <Txt>{`Tax of 1000 at 18% with 200 packed: ${Calculate_tax([{ price: 200, packed: true }], 1000, 18).tax}`}</Txt>
          {[
            { rider_status_code: 6 },
            { rider_status_code: 5 },
            { vendor_status_code: 3, vendor: { type: 'Restaurant' } },
            { vendor_status_code: 3 },
            {},
          ].map((o, i) => (
            <Txt key={i} c="g">
              {get_display_status(o)}
            </Txt>
          ))}
        </GallerySection>

        <GallerySection title="Availability pictures and search card">
          <Row gap={12}>
            {Check_online_Image(true, samplePicture)}
            <View style={{ borderRadius: 9, overflow: 'hidden' }}>
              {Check_online_Image(false, samplePicture, { borderRadius: 9 }, sampleClosedVendor)}
            </View>
          </Row>
          <Row gap={12}>
            <View style={{ borderRadius: 9, overflow: 'hidden' }}>
              {Check_online_item_Image(true, false, samplePicture, undefined, { txt_font_size: 12 })}
            </View>
            <View style={{ borderRadius: 9, overflow: 'hidden' }}>
              {Check_online_item_Image(false, true, samplePicture, undefined, null)}
            </View>
          </Row>
          <Item_card_search data={sampleSearchItem} id="item-1" navigation={nav} loc_list={['Restaurant', 'Meat']} />
          <Item_card_search data={sampleShopItem} id="item-2" navigation={nav} loc_list={['Restaurant', 'Meat']} />
        </GallerySection>

        <GallerySection title="Small widgets">
          <Row gap={12}>
            <Edit_qty_cmpnt
              count={count}
              onAdd={() => setCount(count + 1)}
              onMinus={() => setCount(Math.max(0, count - 1))}
            />
            <Edit_qty_cmpnt count={12} large />
            <Edit_qty_cmpnt hideAdd hideMinus wi={38} />
            <Add_item_btn onPress={() => Tost('+ Add')} />
            <Add_btn />
          </Row>
          <Row gap={12}>
            <RadioBtn active />
            <RadioBtn />
            <Bulletsqr veg />
            <Bulletsqr />
            <Checkbox active={checked} onPress={() => setChecked(!checked)} label="Gallery tick" />
            <Checkbox active size={31} label="Large tick" />
            <Switch active onPress={(v) => Tost(`Veg Only ${v}`)} label="Veg Only" />
            <Order_id id={10452} />
          </Row>
          {rend_star(stars, 25, 0, setStars)}
          {rend_star2(4, 20, 0, () => undefined)}
          <HeadingPrimeray
            title="Category"
            icon={Icons.Starfillosvg}
            view_all
            view_all_press={() => Tost('View All')}
            mt={10}
          />
          <HeadingPrimeray title="Popular dishes" icon={Icons.Starfillosvg} mt={6} />
          <Picker_btn picker_title="Deliver To" left_icon={Icons.Locationosvg} mt={10} onPress={() => Tost('picker')} />
          <Picker_btn value="Plot 12, Msasani Peninsula, Dar es Salaam" color="g" mt={4} />
          <Picker
            list={samplePickerRows}
            picker_title="Save address as"
            value={picked}
            onPick={(r) => setPicked(r.name)}
            mt={8}
          />
          <Redheadcard title="Bill Details" mt={10} ph={16}>
            <Txt mt={8}>Item total</Txt>
          </Redheadcard>
          <View style={{ height: 80, marginTop: 10 }}>
            <Loading bg={SURFACE} />
          </View>
        </GallerySection>

        <GallerySection title="Status widgets">
          <View style={{ height: 70 }}>
            <Txt c="g" s={12}>
              Offline strip (shown while the browser is offline):
            </Txt>
            <OfflineNotice />
          </View>
          <Btn title="Location off dialog" hi={40} bg={SURFACE} onPress={() => setShown('locoff')} />
          <Routecard
            list={sampleTimeline}
            cancel_reason={{ type: 'Vendor_Cancellation', remark: 'Kitchen closed' }}
            stock="Out of rice"
          />
          <View style={{ marginTop: 10, gap: 8 }}>
            <NotificationCard
              title="Order delivered"
              note="Your order #10452 has been delivered. Enjoy!"
              time={new Date(Date.now() - 3600000)}
              type="ORDER_DETAILS"
              data={{ order_id: 'o1' }}
              navigation={nav}
            />
            <NotificationCard
              title="Your order has been cancelled"
              note="The vendor could not take your order."
              time={new Date(Date.now() - 26 * 3600000)}
              read
              type="ORDER_SCREEN"
              data={{ id: 'o2' }}
              navigation={nav}
            />
            <NotificationCard
              title="Weekend offer"
              note="20% off at Zanzibar Spice House this weekend only."
              time={new Date()}
              type="OFFER_SCREEN"
              navigation={nav}
            />
          </View>
        </GallerySection>

        <GallerySection title="Placeholders">
          <CardLoader noOfcards={2} ph={0} />
          <View style={{ height: 12 }} />
          <OfferLoader />
          <GroceryLoader />
        </GallerySection>

        <GallerySection title="Guest prompt and safe area">
          <View style={{ height: 560, borderWidth: 1, borderColor: BORDER }}>
            <DishvaneSafeAreaView>
              <GuestView navigation={nav} />
            </DishvaneSafeAreaView>
          </View>
          <EmptyComponent />
        </GallerySection>
      </ScrollView>

      <Alert_msg
        visible={shown === 'msg'}
        title="Remove item?"
        msg="Do you want to remove this item from the cart?"
        btn1="No"
        onBtn1={hide}
        btn2="Yes"
        onBtn2={hide}
      />
      <Alert_msg visible={shown === 'notice'} alert msg="Your address has been saved." onBtn2={hide} />
      <Alert_msg
        visible={shown === 'shop'}
        type="chenage_shop"
        old_shop="Mama Lishe"
        new_shop="Zanzibar Spice House"
        btn1="No"
        onBtn1={hide}
        btn2="Yes"
        onBtn2={hide}
      />
      <Alert_ask_dine
        visible={shown === 'dine'}
        title="Are you sure want to cancel this booking?"
        btn1="No"
        onBtn1={hide}
        btn2="Yes"
        onBtn2={hide}
      />
      <Alert_dine_success visible={shown === 'dine_ok'} title="March 5 at Zanzibar Spice House" onBtn2={hide} />
      <Alert_status_show visible={shown === 'status'} title="Your reservation request has cancelled" onBtn2={hide} />
      <Review_type_modal
        visible={shown === 'review'}
        value={review}
        onChangeText={setReview}
        onBtn1={hide}
        onBtn2={hide}
      />
      <Locationoff show={shown === 'locoff'} onPress={hide} />
      <PlatformOverlayHost />
    </SafeAreaProvider>
  );
}
