/*
 * Draws one notification as a pressable row: an icon chosen by title, then the title, the note and
 * the time. A tap passes `type` and `data` to `notification_route` and hands the resulting route
 * to `openRoute` with the caller's navigation. The title affects only the look, while `type` alone
 * decides whether a tap leads anywhere.
 */
import { openRoute } from '../../core/navigation/open_route';
import type { AppNavigation } from '../../core/navigation/types';
import type React from 'react';
import { Platform, View, StyleSheet } from 'react-native';
import { Cancel } from '../../img/icons/Cancel';
import { Delivered } from '../../img/icons/Delivered';
import { Notification } from '../../img/icons/Notification';
import { Tcho } from '../Tcho';
import { Txt } from '../Txt';
import { CGRAYBORDERE8, SURFACE } from '../../theme/colors';
import { notification_route, type NotificationData } from './notification_route';
import { notification_time } from './notification_time';

export interface NotificationCardProps {
  title?: string;
  note?: string;
  /**
   * Undefined leaves the time line empty; the check is against undefined only, so a time of 0 is
   * still formatted.
   */
  time?: Date | number | string;
  read?: boolean;
  type?: string;
  data?: NotificationData;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The title must match exactly, capitals included: 'Order Delivered' falls through to the bell.
 * The wrapper's testID below compares the same two strings, so a change of wording has to be made
 * in both places.
 */
function Icon({ title }: { title?: string }): React.JSX.Element {
  if (title === 'Order delivered') return <Delivered />;
  if (title === 'Your order has been cancelled') return <Cancel />;
  return <Notification />;
}

/** One row of the notifications list; a tap opens what it is about. */
export function NotificationCard(p: NotificationCardProps): React.JSX.Element {
  const open = () => {
    const route = notification_route(p.type, p.data);
    // The route is null for a type the table does not know, and the tap then does nothing.
    if (route) openRoute(p.navigation, route);
  };
  return (
    <Tcho
      onPress={open}
      testID="notification-card"
      style={{
        height: 110,
        borderRadius: 5,
        elevation: 2,
        backgroundColor: SURFACE,
        opacity: p.read ? 0.8 : 1,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        ...(Platform.OS === 'ios' ? { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: CGRAYBORDERE8 } : null),
      }}
    >
      <View
        testID={`notification-icon-${p.title === 'Order delivered' ? 'delivered' : p.title === 'Your order has been cancelled' ? 'cancel' : 'bell'}`}
      >
        <Icon title={p.title} />
      </View>
      <View style={styles.fill}>
        <Txt w={700} s={16} lines={1}>
          {p.title}
        </Txt>
        <Txt c="q" w={300} lines={2}>
          {p.note}
        </Txt>
        <Txt c="g" s={12}>
          {p.time !== undefined ? notification_time(p.time) : ''}
        </Txt>
      </View>
    </Tcho>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginLeft: 12 },
});
