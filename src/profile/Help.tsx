/*
 * Builds the support entry screen from three sources: the customer's open tickets, the recent
 * orders and a fixed list of other queries. The store supplies who the customer is, and loading
 * waits for that. Orders are fetched once per opening, whereas tickets are fetched on each focus
 * and again if the uid arrives late. Pressing a ticket or an order opens the chat with the details
 * needed to resume or start it; the fixed rows pass "GENERAL" in place of an order id.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { Get_Open_tickets, type OpenTicket } from './support_tickets';
import { useAppDispatch, useAppSelector, type OrderSnapshot } from '../core/store';
import { RightArrow } from '../img/icons/RightArrow';
import { Header2 } from '../ui/headers/Header2';
import { useEachFocus } from '../ui/hooks/useEachFocus';
import { useMounted } from '../ui/hooks/useMounted';
import { CardLoader } from '../ui/loaders/CardLoader';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND_GREY, SURFACE, TEXT_DIM } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { help_munes } from './help_munes';
import { Get_recent_orders } from './recent_orders';
import { RecentOrderCard } from './RecentOrderCard';
import { timeText } from './stored_time';
import { useUserDocument } from './useUserDocument';

/**
 * Fields of stored documents can be missing or of another type. Such a value becomes '', so it can
 * be shown or passed on as a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A titled block. Callers leave out the whole element when a list is empty, so no title stands
 * over nothing.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.spaced}>
      <Txt heading w={700} s={16} ml={16} mb={10}>
        {title}
      </Txt>
      {children}
    </View>
  );
}

/** The way into support: open conversations, the latest orders, and the other queries. */
export function Help({ navigation }: ScreenProps<'help'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const U_ref = useAppSelector((s) => s.user.U_ref);
  const uid = useAppSelector((s) => s.user.uid);
  const isGuest = useAppSelector((s) => s.user.isGuest);
  // Starts empty, so the conversations section is absent until some are found, without a loader.
  const [tickets, setTickets] = useState<OpenTicket[]>([]);
  // null means still loading and shows the loader; an empty array means there are none and hides
  // the section. The two must stay distinct.
  const [orders, setOrders] = useState<OrderSnapshot[] | null>(null);

  useUserDocument();
  // A ref and not state: setting it causes no render, and it keeps its value for as long as the
  // screen is mounted.
  const ordersAsked = useRef(false);

  // Once per opening, as soon as the customer's document is known: coming back from the chat refreshes
  // the conversations, not the orders.
  useEffect(() => {
    // Without a reference there is nothing to query by. A guest will not get one, so the list is
    // settled as empty; for anyone else the loader stays until the reference arrives and this
    // effect runs again.
    if (!U_ref) {
      if (isGuest) setOrders([]);
      return;
    }
    if (ordersAsked.current) return;
    // Set before the request starts, not when it ends, so that a change of U_ref in the meantime
    // cannot start a second one.
    ordersAsked.current = true;
    Get_recent_orders(U_ref).then((found) => {
      // The answer may come after the customer has left, and then it is dropped.
      if (mounted.current) setOrders(found);
    });
  }, [U_ref, isGuest, mounted]);

  // Does nothing while the uid is empty. The found tickets come back through the callback and
  // replace the whole list, so a conversation closed since the last focus disappears.
  const loadTickets = () => {
    if (!uid) return;
    dispatch(
      Get_Open_tickets({ uid }, (found) => {
        if (mounted.current) setTickets(found);
      }),
    );
  };
  useEachFocus(navigation, loadTickets);
  // The document may arrive after the first focus.
  const firstUid = useRef(uid);
  // On mount the uid equals the one remembered, so nothing is loaded here and the focus handler
  // does that work. If the uid goes from '' to a real id, they differ and the tickets are fetched
  // then.
  useEffect(() => {
    if (uid !== firstUid.current) loadTickets();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);

  // The one way to the chat for tickets and orders alike. The parameter type is taken from the
  // Chat route, so a change there is caught here by the compiler.
  const openChat = (params: NonNullable<ScreenProps<'Chat'>['route']['params']>) =>
    navigation.navigate('Profilestack', { screen: 'Chat', params });

  // A ticket's row is titled with chats[1], the customer's first words, because chats[0] is the
  // bot's question. The optional access leaves the title blank for a conversation with fewer than
  // two entries.
  return (
    <View style={styles.fill} testID="Help">
      <Header2 sticky back back_color="b" title="Help" navigation={navigation} />
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        {tickets.length > 0 ? (
          <Section title="Active Conversations">
            {tickets.map((t) => (
              <Tcho
                key={t.tiket_id}
                testID={`conversation-${t.tiket_id}`}
                onPress={() =>
                  openChat({
                    order_id: text(t.oid),
                    // The tickets' stored entries, drawn by the chat as it reads every field.
                    chat: t.chats,
                    status: text(t.status),
                    tiket_id: t.tiket_id,
                    last_msg: text(t.last_msg),
                  })
                }
                style={styles.row}
              >
                <View style={styles.fill2}>
                  <Txt w={600} lines={1}>
                    {text(t.chats[1]?.label)}
                  </Txt>
                  <Txt c="g" s={12}>
                    {`Order #${text(t.oid)}  ${timeText(t.created_at, 'll')}`}
                  </Txt>
                </View>
                <RightArrow color={TEXT_DIM} />
              </Tcho>
            ))}
          </Section>
        ) : null}
        {orders === null ? (
          <Section title="Recent Orders">
            <CardLoader noOfcards={2} height={110} />
          </Section>
        ) : orders.length > 0 ? (
          <Section title="Recent Orders">
            {orders.map((order) => {
              // A snapshot may carry no data. The empty object keeps the card pressable, and
              // order_id and status then go to the chat as ''.
              const d = order.data() ?? {};
              return (
                <RecentOrderCard
                  key={order.id}
                  order={order}
                  onPress={() =>
                    openChat({ order_id: text(d.order_id), city_id: d.city_id, id: order.id, status: text(d.status) })
                  }
                />
              );
            })}
          </Section>
        ) : null}
        <Section title="Help with other queries">
          <View style={styles.card}>
            {help_munes.map((row) => (
              <Tcho
                key={row.route}
                testID={`help-${row.route}`}
                onPress={() =>
                  navigation.navigate('Profilestack', { screen: row.route, params: { order_id: 'GENERAL' } })
                }
                style={styles.row2}
              >
                <Txt c="g">{row.name}</Txt>
                <RightArrow color={TEXT_DIM} />
              </Tcho>
            ))}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 18 },
  fill: { flex: 1, backgroundColor: BACKGROUND_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SURFACE,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 13,
    padding: 14,
  },
  fill2: { flex: 1 },
  card: { backgroundColor: SURFACE, marginHorizontal: 16, borderRadius: 13 },
  row2: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
