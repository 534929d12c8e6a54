import type React from 'react';
import { View } from 'react-native';
import type { OpenRecord } from '../core/store';
import { get_date_time } from '../ui/format/dates';
import { MoneyNumberFormat } from '../ui/format/MoneyNumberFormat';
import { Txt } from '../ui/Txt';
import { record, text, timeOf } from './order_fields';

/** The refund of an order, when it was asked for and the marketplace recorded it; null otherwise. */
export function refundOf(order: OpenRecord): { amount: unknown; date: string; status: string } | null {
  if (!order.refund_request || !order.refund_details || typeof order.refund_details !== 'object') return null;
  const details = record(order.refund_details);
  const asked = timeOf(order.refund_request_date);
  // A later answer of the marketplace stands for the refund's state, even when it names none.
  const status =
    order.refund_response !== undefined && order.refund_response !== null
      ? text(record(order.refund_response).status)
      : text(details.status);
  return {
    amount: details.amount ?? 0,
    date: asked ? get_date_time(asked, 'DD-MM-YYYY HH:mm A') : '',
    status,
  };
}

function Row({ head, children }: { head: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
      <Txt c="g" s={13}>
        {head}
      </Txt>
      {children}
    </View>
  );
}

/** The three rows of a refund: amount, date asked and state. */
export function RefundRows({ refund }: { refund: NonNullable<ReturnType<typeof refundOf>> }): React.JSX.Element {
  return (
    <View testID="refund-rows">
      <Row head="Refund amount">
        <MoneyNumberFormat value={refund.amount as number | string} txt_style={{ s: 13, w: 600 }} />
      </Row>
      <Row head="Date">
        <Txt s={13}>{refund.date}</Txt>
      </Row>
      <Row head="Status">
        <Txt s={13} testID="refund-status">
          {refund.status}
        </Txt>
      </Row>
    </View>
  );
}
