/*
 * Tests both directions of the UPI code: links built from a payee and an amount, and payees read
 * back from typed IDs and code texts. Built links are taken apart by `parametersOf`, so values are
 * compared decoded and in order, while separate checks look at the raw link, where the encoding
 * shows. Refusals are ordinary results, `ok: false` for links and `undefined` for the readers. The
 * cases share no state.
 */
import { buildPaymentLink, paymentNote, readUpiId, readUpiQrText } from './upi';

/** The parameters of a link, decoded, in their order. */
function parametersOf(link: string): [string, string][] {
  // Keeps only what lies between the first and second "?", so a raw "?" in a value would cut the
  // query short and fail the comparison.
  const [scheme, query = ''] = link.split('?');
  expect(scheme).toBe('upi://pay');
  return query.split('&').map((part) => {
    const [key = '', value = ''] = part.split('=');
    return [key, decodeURIComponent(value)];
  });
}

describe('buildPaymentLink', () => {
  // 45 rupees are 4500 paise: 45 whole rupees and a remainder of 0, padded to "00".
  it.each([
    { shopName: 'Bablu Tea', amount: 45, am: '45.00', pn: 'Bablu Tea' },
    { shopName: 'Chai & Sutta Bar', amount: 0.5, am: '0.50', pn: 'Chai & Sutta Bar' },
    { shopName: 'बबलू चाय', amount: 10_000_000, am: '10000000.00', pn: 'बबलू चाय' },
    { shopName: 'Raju', amount: 12.345, am: '12.35', pn: 'Raju' },
  ])('pays $amount to "$shopName" with two decimals', ({ shopName, amount, am, pn }) => {
    const built = buildPaymentLink({ upiId: 'bablu.tea@okaxis', shopName, amount });
    if (!built.ok) throw new Error(built.problem);
    expect(parametersOf(built.link)).toEqual([
      ['pa', 'bablu.tea@okaxis'],
      ['pn', pn],
      ['am', am],
      ['cu', 'INR'],
      ['tn', paymentNote(shopName)],
    ]);
    // Nothing a name holds can start a parameter of its own or break the link.
    expect(built.link).not.toMatch(/[ #]|&(?!(pn|am|cu|tn)=)/);
    // Decoding would hide an "@" written as %40, so this looks at the raw text.
    expect(built.link).toContain('pa=bablu.tea@okaxis&');
  });

  it('names the payee as the code gave it, and the shop in a short note', () => {
    const built = buildPaymentLink({
      upiId: 'q123@ybl',
      payeeName: ' BABLU KUMAR ',
      shopName: 'The Very Long Named Chai Point Near The Old Bus Stand',
      amount: 45,
    });
    if (!built.ok) throw new Error(built.problem);
    const parameters = new Map(parametersOf(built.link));
    expect(parameters.get('pn')).toBe('BABLU KUMAR');
    // "Tea stall bill: " takes 16 of the 40 characters, which leaves 24, just enough for "The Very
    // Long Named Chai".
    expect(parameters.get('tn')).toBe('Tea stall bill: The Very Long Named Chai');
  });

  it('never splits a letter when it cuts the note', () => {
    // Each emoji is two code units, so a cut at 40 units would keep 12 of them instead of 24.
    const note = paymentNote('😀'.repeat(40));
    expect(note).toBe(`Tea stall bill: ${'😀'.repeat(24)}`);
  });

  // 0.004 rupees is less than one paisa. NaN compares false with both limits, so a range check
  // alone would let it through.
  it.each([
    { upiId: 'bablu@okaxis', amount: 0, problem: 'amount' },
    { upiId: 'bablu@okaxis', amount: 0.004, problem: 'amount' },
    { upiId: 'bablu@okaxis', amount: -45, problem: 'amount' },
    { upiId: 'bablu@okaxis', amount: 10_000_000.01, problem: 'amount' },
    { upiId: 'bablu@okaxis', amount: Number.NaN, problem: 'amount' },
    { upiId: 'bablu@okaxis', amount: Number.POSITIVE_INFINITY, problem: 'amount' },
    { upiId: 'bablu', amount: 45, problem: 'upi-id' },
    { upiId: 'bablu@', amount: 45, problem: 'upi-id' },
    { upiId: 'bab lu@okaxis', amount: 45, problem: 'upi-id' },
    { upiId: 'bablu@ok&am=1', amount: 45, problem: 'upi-id' },
  ])('refuses $upiId for $amount', ({ upiId, amount, problem }) => {
    expect(buildPaymentLink({ upiId, shopName: 'Bablu Tea', amount })).toEqual({
      ok: false,
      problem,
    });
  });
});

describe('readUpiId', () => {
  it.each([
    [' bablu.tea@okaxis ', 'bablu.tea@okaxis'],
    ['9876543210@paytm', '9876543210@paytm'],
    ['shop_1-a@SBI', 'shop_1-a@SBI'],
    ['bablu@ok@axis', undefined],
    ['b@okaxis', undefined],
    ['bablu@1bank', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(readUpiId(text)).toBe(expected);
  });
});

describe('readUpiQrText', () => {
  // "100%" holds a broken escape that makes `decodeURIComponent` throw, so the text is kept as it
  // came.
  it.each([
    ['upi://pay?pa=bablu@okaxis&pn=Bablu%20Tea', { upiId: 'bablu@okaxis', payeeName: 'Bablu Tea' }],
    [
      'upi://pay?pa=q12@ybl&pn=BABLU+KUMAR&mc=5812&tr=ABC&am=10.00&cu=INR',
      { upiId: 'q12@ybl', payeeName: 'BABLU KUMAR' },
    ],
    ['UPI://PAY?PA=bablu@okaxis&PN=Bablu', { upiId: 'bablu@okaxis', payeeName: 'Bablu' }],
    [
      'upi://pay?pn=First&pa=bablu@okaxis&pa=other@ybl',
      { upiId: 'bablu@okaxis', payeeName: 'First' },
    ],
    ['upi://pay?pa=bablu%40okaxis', { upiId: 'bablu@okaxis' }],
    [
      'upi://pay?pa=bablu@okaxis&pn=%E0%A4%AC%E0%A4%AC%E0%A4%B2%E0%A5%82',
      { upiId: 'bablu@okaxis', payeeName: 'बबलू' },
    ],
    ['upi://pay?pa=bablu@okaxis&pn=100%', { upiId: 'bablu@okaxis', payeeName: '100%' }],
  ])('reads %s', (text, payee) => {
    expect(readUpiQrText(text)).toEqual(payee);
  });

  // The `mandate` link fails the pattern at once; the two `pay` links match it and are refused
  // later, one for a missing `pa`, one for an ID without "@".
  it.each([
    'https://pay.example/bablu',
    '00020101021126500010A000000677',
    'upi://mandate?pa=bablu@okaxis',
    'upi://pay?pn=Bablu',
    'upi://pay?pa=not-an-id&pn=Bablu',
    'WIFI:S:stall;T:WPA;P:chai;;',
  ])('finds no payee in %s', (text) => {
    expect(readUpiQrText(text)).toBeUndefined();
  });
});
