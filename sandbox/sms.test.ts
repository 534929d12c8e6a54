import { SMS_FAILING_NUMBERS, lastCodeTo, sandboxSettings, smsOutbox, withSandboxServer } from './node';

withSandboxServer();

const url = (segment = sandboxSettings.SMS_ACCESS_SEGMENT) =>
  `${sandboxSettings.SMS_BASE_URL}/green-1.0/SMSService/${segment}/sms/m2m/ap1`;

function send(to: string, text: string, options: { auth?: string; segment?: string } = {}) {
  return fetch(url(options.segment), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: options.auth ?? `Basic ${sandboxSettings.SMS_CREDENTIALS}`,
    },
    body: JSON.stringify({ messages: [{ from: 'QUV', to, text }] }),
  });
}

describe('the SMS gateway stand-in', () => {
  test('delivers a message, answers JSON and keeps it for the tester', async () => {
    const answer = await send('255712345678', 'Your One Time Password is 482913. Please dont share');
    expect(answer.status).toBe(200);
    expect((await answer.json()).messages[0].to).toBe('255712345678');
    expect(smsOutbox()).toEqual([
      expect.objectContaining({ to: '255712345678', from: 'QUV', delivered: true, code: '482913' }),
    ]);
  });

  test('the last code is read by the number in any usual form', async () => {
    await send('255712345678', 'code 111111');
    await send('255712345678', 'code 222222');
    await send('255754321987', 'code 333333');
    for (const number of ['255712345678', '+255712345678', '0712345678', '712345678']) {
      expect(lastCodeTo(number)).toBe('222222');
    }
    expect(lastCodeTo('686112233')).toBeNull();
  });

  test.each([
    ['a wrong credential', { auth: 'Basic d3Jvbmc=' }, 401],
    ['no credential', { auth: '' }, 401],
    ['an unknown access segment', { segment: 'XXXXXXXXXXX' }, 404],
  ])('%s is refused', async (_what, options, status) => {
    const answer = await send('255712345678', 'code 444444', options);
    expect(answer.status).toBe(status);
    expect(lastCodeTo('712345678')).toBeNull();
  });

  test('the failing numbers: an HTTP error with a JSON body, and a reply that is not JSON', async () => {
    const refused = await send(SMS_FAILING_NUMBERS.httpError, 'code 555555');
    expect(refused.status).toBe(503);
    expect(await refused.json()).toEqual({ requestError: { text: 'Destination not reachable' } });
    const garbled = await send(SMS_FAILING_NUMBERS.notJson, 'code 666666');
    expect(garbled.status).toBe(200);
    expect(await garbled.text()).toBe('Service temporarily unavailable');
    expect(smsOutbox().map((e) => [e.to, e.delivered])).toEqual([
      [SMS_FAILING_NUMBERS.httpError, false],
      [SMS_FAILING_NUMBERS.notJson, false],
    ]);
  });

  test('a number that is not "255" and nine digits is a bad request', async () => {
    const answer = await send('+255712345678', 'code 777777');
    expect(answer.status).toBe(400);
  });
});
