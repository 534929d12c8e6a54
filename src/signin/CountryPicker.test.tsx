/*
 * Pins the country table row by row where it matters, then the search over it, then the modal that
 * joins the two. The table tests compare against a separate list of ISO codes, so a lost, doubled
 * or mistyped row shows up as a difference. The picker tests render the real component with the
 * real table and mock only the two callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { filter_countries } from './country_filter';
import { CountryPicker } from './CountryPicker';
import { Countrynames } from './Countrynames';

const ISO_CODES =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW'.split(
    ' ',
  );

describe('the country table', () => {
  test('242 rows: the ISO codes but eight, and the Netherlands Antilles', () => {
    expect(Countrynames).toHaveLength(242);
    const codes = Countrynames.map((row) => row.code);
    // The picker keys its rows by `code`, so a duplicate would give two list rows the same key.
    expect(new Set(codes).size).toBe(242);
    // Checked in both directions: 242 rows less the one extra code leaves 241, and the 8 missing
    // ones make up the 249 codes of the list.
    const missing = ISO_CODES.filter((code) => !codes.includes(code)).sort();
    expect(missing).toEqual(['BQ', 'BV', 'CW', 'EH', 'HM', 'SX', 'TF', 'UM']);
    expect(codes.filter((code) => !ISO_CODES.includes(code))).toEqual(['AN']);
  });

  test('alphabetical but for Reunion after Rwanda and South Sudan before South Georgia', () => {
    const names = Countrynames.map((row) => row.name);
    const moved = new Set(['Reunion', 'South Sudan']);
    const rest = names.filter((name) => !moved.has(name));
    // The two moved names are taken out and tested by position below. The copy matters: `sort`
    // works in place, so sorting `rest` itself would compare the array with itself. `<` compares
    // character codes, not a locale's order.
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Sudan')).toBe(names.indexOf('South Georgia and the South Sandwich Islands') - 1);
  });

  // Rows are pinned exactly as the table holds them, down to the blank in `+ 345`; editing one of
  // these entries must be matched here.
  test.each([
    ['Cayman Islands', '+ 345', 'KY'],
    ['Dominican Republic', '+1849', 'DO'],
    ['Puerto Rico', '+1939', 'PR'],
    ['Guyana', '+595', 'GY'],
    ['Kazakhstan', '+77', 'KZ'],
    ['Holy See (Vatican City State)', '+379', 'VA'],
    ['Pitcairn', '+872', 'PN'],
    ['Tanzania, United Republic of Tanzania', '+255', 'TZ'],
    ['AmericanSamoa', '+1684', 'AS'],
    ['Jamaica', '+1876', 'JM'],
  ])('%s stands as %s, %s', (name, dial_code, code) => {
    expect(Countrynames.find((row) => row.code === code)).toEqual({ name, dial_code, code });
  });

  // Countries share calling codes, so a dial code cannot identify a row; `code` can.
  test.each([
    ['+44', 4],
    ['+61', 3],
    ['+590', 3],
  ])('%s stands in %i rows', (dial, count) => {
    expect(Countrynames.filter((row) => row.dial_code === dial)).toHaveLength(count);
  });
});

describe('the search', () => {
  const names = (search: string) => filter_countries(Countrynames, search).map((row) => row.name);

  // Case counts in one direction: `Tan` also finds the small `tan` in Pakistan, while `tan` does
  // not find the capital in Tanzania. A name typed all in capitals finds nothing.
  test.each([
    ['Tan', ['Pakistan', 'Tanzania, United Republic of Tanzania'], []],
    ['tan', ['Pakistan'], ['Tanzania, United Republic of Tanzania']],
    ['TANZANIA, UNITED REPUBLIC OF TANZANIA', [], ['Tanzania, United Republic of Tanzania']],
  ])('%j finds %j and not %j', (search, found, notFound) => {
    // `arrayContaining` allows further matches, so a new country containing the same letters does
    // not break these rows.
    expect(names(search)).toEqual(expect.arrayContaining(found));
    for (const name of notFound) expect(names(search)).not.toContain(name);
  });

  test('an empty search lists every row', () => expect(names('')).toHaveLength(242));
});

describe('the picker', () => {
  test('a choice hides it, hands over the row and empties the search for the next opening', () => {
    // Both mocks write to one list, which shows their order: the parent is told to hide before it
    // receives the row.
    const order: string[] = [];
    const hideModal = jest.fn(() => order.push('hide'));
    const onselect = jest.fn(() => order.push('select'));
    const view = render(
      <CountryPicker show hideModal={hideModal} onselect={onselect} title="Choose country" search_name="Country" />,
    );
    expect(screen.getByText('Choose country')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Country')).toBeTruthy();
    // The list first draws only 20 rows and Tanzania stands far below them; narrowing the search
    // brings its row on screen to be pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'Tanz');
    fireEvent.press(screen.getByText('Tanzania, United Republic of Tanzania'));
    expect(order).toEqual(['hide', 'select']);
    expect(onselect).toHaveBeenCalledWith({
      name: 'Tanzania, United Republic of Tanzania',
      dial_code: '+255',
      code: 'TZ',
    });
    // `hideModal` is a mock, so `show` stays true and the emptied field can still be read.
    expect(screen.getByPlaceholderText('Search Country').props.value).toBe('');
    view.unmount();
  });

  test('a tap on the backdrop hides it; without a search word the placeholder is "Search "', () => {
    const hideModal = jest.fn();
    render(<CountryPicker show hideModal={hideModal} onselect={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search ')).toBeTruthy();
    // The backdrop only asks to be hidden; the parent decides, so the single call is what can be
    // checked.
    fireEvent.press(screen.getByTestId('country-picker-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
