/*
 * Tests the card page address by parsing its query back into fields, so encoding and order are
 * checked together.
 */
import { configureSettings } from '../core/settings';
import { testSettings } from '../test/test_settings';
import { cardPageAddress } from './card_page';

// The address takes its fixed values from the settings when it is built, so they must be
// configured first.
beforeAll(() => configureSettings(testSettings));

test('the fields in order, with the order number in its references and the stored total as the amount', () => {
  const address = cardPageAddress(1234, '24000');
  const [base, query] = address.split('?');
  expect(base).toBe('http://card.test/vpcpay');
  // Entries come decoded and in query order, so the array comparison fails on a moved field too.
  const fields = [...new URLSearchParams(query).entries()];
  expect(fields).toEqual([
    ['vpc_AccessCode', '00000000'],
    ['vpc_Amount', '24000'],
    ['vpc_Command', 'pay'],
    ['vpc_Currency', 'AUD'],
    ['vpc_Locale', 'en_US'],
    ['vpc_MerchTxnRef', 'ORDER1234-1'],
    ['vpc_Merchant', 'TESTMERCHANT'],
    ['vpc_OrderInfo', 'ORDER1234'],
    ['vpc_ReturnURL', `${testSettings.SITE_URL}/cardPayment/callback`],
    ['vpc_Version', '1'],
    ['Title', 'Test Page'],
    ['vpc_SecureHash', '0'.repeat(64)],
    ['vpc_SecureHashType', 'SHA256'],
  ]);
});

test('a stored total carrying query syntax cannot add or change a field', () => {
  // Unencoded, this total would split at the ampersand and yield two amounts, "1" and "1#x".
  const fields = new URLSearchParams(cardPageAddress(7, '1&vpc_Amount=1#x').split('?')[1]);
  expect(fields.getAll('vpc_Amount')).toEqual(['1&vpc_Amount=1#x']);
  expect(fields.get('vpc_SecureHashType')).toBe('SHA256');
});
