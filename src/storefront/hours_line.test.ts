/*
 * Pins the hours text and closed flag for each header form, passing a fixed `now` so results don't
 * depend on the clock.
 */
import type { VendorRecord } from '../discovery/vendor_record';
import { hoursLine } from './hours_line';

const at = (h: number, m = 0) => new Date(2026, 5, 10, h, m);
/**
 * The hours cross midnight, 17:00 to 02:00. An explicit `working_time: undefined` overrides them
 * through the spread.
 */
const vendor = (fields: Partial<VendorRecord>): VendorRecord =>
  ({ online: true, working_time: { time_from: at(17), time_to: at(2) }, ...fields }) as unknown as VendorRecord;

// Without hours, only the `online` switch can close a vendor; the loading form gives null even
// when it is switched off.
test.each([
  ['open by its hours', vendor({}), 'menu', at(20), { text: 'Open Hours : 05:00 PM - 02:00 AM', closed: false }],
  ['outside its hours', vendor({}), 'menu', at(13, 20), { text: 'Closed now · Open Hours : 05:00 PM - 02:00 AM', closed: true }],
  ['switched off within its hours', vendor({ online: false }), 'menu', at(20), { text: 'Closed now · Open Hours : 05:00 PM - 02:00 AM', closed: true }],
  ['switched off, without hours', vendor({ online: false, working_time: undefined }), 'menu', at(20), { text: 'Closed now', closed: true }],
  ['open, without hours', vendor({ working_time: undefined }), 'menu', at(20), null],
  ['the header-only form, outside its hours', vendor({}), 'header', at(13, 20), { text: 'Closed now · Opening time : 05:00 PM', closed: true }],
  ['the loading form', vendor({ online: false }), 'loading', at(13, 20), null],
] as const)('a vendor %s', (_name, v, form, now, line) => {
  expect(hoursLine(v, form, now)).toEqual(line);
});
