import * as v from 'valibot';
import { getPaymentOperator_async } from '../core/data';
import { readRecord, type RecordRead } from '../core/data/typed_reader';

/** One mobile-money operator the payer can choose: its key in the settings document and its name. */
export interface Operator {
  key: string;
  /** What the row shows and what the push sends as `operator`. */
  name: string;
}

/**
 * `General/Payment_Gateways`: a key to an operator's name, in the document's key order. An entry whose
 * value is not a name is left out, since it could only be sent as a wrong `operator`.
 */
export const OperatorsSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((doc): Operator[] =>
    Object.entries(doc).flatMap(([key, name]) => (typeof name === 'string' && name !== '' ? [{ key, name }] : [])),
  ),
);

/** The operators of a read settings document; a missing one has none, a misshapen one is a failure. */
export function readOperators(doc: unknown): RecordRead<Operator[]> {
  return doc === undefined ? { ok: true, record: [] } : readRecord(OperatorsSchema, doc, 'General/Payment_Gateways');
}

/** The operators to offer; none when the settings document cannot be read or is misshapen. */
export async function loadOperators(): Promise<Operator[]> {
  try {
    const read = readOperators(await getPaymentOperator_async());
    if (read.ok) return read.record;
    console.log('ERR : ', read.error.message);
  } catch (error) {
    console.log('ERR : ', error);
  }
  return [];
}
