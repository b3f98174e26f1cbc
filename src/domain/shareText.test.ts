/*
 * Runs a table of bills through generateShareText, once per language, and compares the whole line,
 * so a changed separator, order of parts, figure or sign-off fails the row. A row holds the bill's
 * fields beside its two expected texts, and the test splits them apart before building the
 * session. A new kind of bill needs only a new row.
 */
import { generateShareText } from './shareText';

/**
 * Optional fields are left out of a row rather than set to undefined, so the table covers an
 * absent value and a 0 separately. A `splitCount` that is absent, 0 or 1 gives no per-person part,
 * and a `dueAmount` that is absent or 0 gives no due part.
 */
type Case = {
  /**
   * In rupees, and it may carry paise or floating-point dust: 11.000000000000002 has to print as
   * ₹11, with shares of ₹6 and ₹5.
   */
  totalAmount: number;
  /**
   * The shares listed must add up to the bill: 130 among 3 is 44 + 43 + 43, and 67 among 12 is 7 ×
   * 6 + 5 × 5.
   */
  splitCount?: number;
  /**
   * Shown independently of the split: with one person and 65 due, the due part appears though the
   * per-person part does not.
   */
  dueAmount?: number;
  en: string;
  hi: string;
};

// The same bill in both languages: the figures, their order and the shop are the same.
const CASES: [string, Case][] = [
  [
    'a bill split unevenly among 3',
    {
      totalAmount: 130,
      splitCount: 3,
      en: 'Adda bill ₹130 | Per person ₹44 · ₹43 · ₹43 (3 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹130 | प्रति व्यक्ति ₹44 · ₹43 · ₹43 (3 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'no split',
    {
      totalAmount: 130,
      en: 'Adda bill ₹130 | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹130 | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'one person',
    {
      totalAmount: 130,
      splitCount: 1,
      en: 'Adda bill ₹130 | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹130 | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'no one',
    {
      totalAmount: 130,
      splitCount: 0,
      en: 'Adda bill ₹130 | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹130 | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'an odd bill between 2',
    {
      totalAmount: 25,
      splitCount: 2,
      en: 'Adda bill ₹25 | Per person ₹13 · ₹12 (2 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹25 | प्रति व्यक्ति ₹13 · ₹12 (2 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'a grouped total split evenly',
    {
      totalAmount: 2500,
      splitCount: 4,
      en: 'Adda bill ₹2,500 | Per person ₹625 (4 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹2,500 | प्रति व्यक्ति ₹625 (4 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'paise',
    {
      totalAmount: 32.5,
      splitCount: 2,
      en: 'Adda bill ₹32.5 | Per person ₹16.25 (2 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹32.5 | प्रति व्यक्ति ₹16.25 (2 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'a total with a float error',
    {
      totalAmount: 11.000000000000002,
      splitCount: 2,
      en: 'Adda bill ₹11 | Per person ₹6 · ₹5 (2 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹11 | प्रति व्यक्ति ₹6 · ₹5 (2 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'a split with a due',
    {
      totalAmount: 65,
      splitCount: 3,
      dueAmount: 22,
      en: 'Adda bill ₹65 | Per person ₹22 · ₹22 · ₹21 (3 people) | ₹22 due | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹65 | प्रति व्यक्ति ₹22 · ₹22 · ₹21 (3 लोग) | बकाया ₹22 | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'all of it due',
    {
      totalAmount: 65,
      splitCount: 1,
      dueAmount: 65,
      en: 'Adda bill ₹65 | ₹65 due | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹65 | बकाया ₹65 | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'a due of 0',
    {
      totalAmount: 65,
      splitCount: 3,
      dueAmount: 0,
      en: 'Adda bill ₹65 | Per person ₹22 · ₹22 · ₹21 (3 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹65 | प्रति व्यक्ति ₹22 · ₹22 · ₹21 (3 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
  [
    'more people than the shares listed',
    {
      totalAmount: 67,
      splitCount: 12,
      en: 'Adda bill ₹67 | Per person 7 × ₹6 · 5 × ₹5 (12 people) | Corner Stall | Tapribook se track kiya!',
      hi: 'अड्डा बिल ₹67 | प्रति व्यक्ति 7 × ₹6 · 5 × ₹5 (12 लोग) | Corner Stall | Tapribook से ट्रैक किया!',
    },
  ],
];

describe('generateShareText', () => {
  // The rest pattern takes `en` and `hi` out, so the expected texts never reach the function under
  // test.
  it.each(CASES)('%s', (_name, { en, hi, ...bill }) => {
    const session = { ...bill, shopName: 'Corner Stall' };
    expect(generateShareText(session, 'en')).toBe(en);
    expect(generateShareText(session, 'hi')).toBe(hi);
  });
});
