/*
 * Checks the CSV text of the history from end to end: quoting, number rounding, the date format,
 * sessions without items and names that look like formulas. A small builder supplies a paid, empty
 * session, and each test overrides just the fields it needs.
 */
import { historyToCsv, type Session } from './index';

/**
 * Built from local date parts, so the expected 21:05 holds in whatever time zone the tests run.
 */
const startedAt = new Date(2025, 0, 5, 21, 5).toISOString();

function session(fields: Partial<Session>): Session {
  return {
    id: 's',
    shopName: 'Corner Stall',
    friends: [],
    items: [],
    startedAt,
    totalAmount: 0,
    finishedAt: startedAt,
    isPaid: true,
    dueAmount: 0,
    ...fields,
  };
}

describe('historyToCsv', () => {
  it('writes one row per item line under the column names', () => {
    const csv = historyToCsv([
      session({
        shopName: 'Sharma, "Best" Tea',
        items: [
          { id: 'a', name: 'Chai', price: 1.1, quantity: 3, addedAt: startedAt },
          { id: 'b', name: 'Bun\nMaska', price: 20, quantity: 1, addedAt: startedAt },
        ],
        totalAmount: 23.3,
        isPaid: false,
        dueAmount: 10,
      }),
      session({ id: 't', shopName: 'Empty Visit' }),
    ]);
    // The closing CR LF leaves an empty last element. "Bun\nMaska" survives the split because it
    // holds a bare LF, and 1.1 × 3 is rounded to 3.3.
    expect(csv.split('\r\n')).toEqual([
      'Date,Shop,Item,Quantity,Price,Line Total,Session Total,Due,Paid',
      '2025-01-05 21:05,"Sharma, ""Best"" Tea",Chai,3,1.1,3.3,23.3,10,No',
      '2025-01-05 21:05,"Sharma, ""Best"" Tea","Bun\nMaska",1,20,20,23.3,10,No',
      '2025-01-05 21:05,Empty Visit,,,,,0,0,Yes',
      '',
    ]);
  });

  // The apostrophe goes in before the quoting, so it ends up inside the quotes in the first case.
  // The last case has its equals sign mid-name and stays unchanged.
  it.each([
    ['=HYPERLINK("http://x","Chai")', `"'=HYPERLINK(""http://x"",""Chai"")"`],
    ['+91 Tea', "'+91 Tea"],
    ['-Tapri', "'-Tapri"],
    ['@Corner', "'@Corner"],
    ['Chai = Love', 'Chai = Love'],
  ])('keeps a name like %p from being read as a formula', (name, cell) => {
    const row = historyToCsv([session({ shopName: name })]).split('\r\n')[1];
    expect(row).toBe(`2025-01-05 21:05,${cell},,,,,0,0,Yes`);
  });

  it('gives only the column names for an empty history', () => {
    expect(historyToCsv([])).toBe(
      'Date,Shop,Item,Quantity,Price,Line Total,Session Total,Due,Paid\r\n',
    );
  });
});
