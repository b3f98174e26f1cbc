/*
 * Checks the CSV text that historyToCsv makes from small histories, from whole rows down to sums
 * over columns. The histories come from the session helper, and their rows are compared with text
 * written out by hand or with getTotalDue. HEAD serves both as the expected first row and as the
 * map from a column name to its position.
 */
import { getTotalDue, historyToCsv, type Session } from './index';

/**
 * Built from local clock time, because csvDateTime reads it back with local getters: the cell is
 * 2025-01-05 21:05 in whatever time zone the tests run.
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

const HEAD = 'Row,Date,Shop,Friends,Item,Quantity,Price,Line Total,Total,Paid,Due,Payments';

describe('historyToCsv', () => {
  it('writes a row per session with its figures, and its lines in rows of their own', () => {
    const csv = historyToCsv([
      session({
        shopName: 'Sharma, "Best" Tea',
        friends: ['Ravi', 'Priya'],
        items: [
          { id: 'a', name: 'Chai', price: 1.1, quantity: 3, addedAt: startedAt },
          { id: 'b', name: 'Bun\nMaska', price: 20, quantity: 1, addedAt: startedAt },
        ],
        totalAmount: 23.3,
        isPaid: false,
        dueAmount: 10,
        settlements: [{ amount: 5, settledAt: startedAt }],
      }),
      session({ id: 't', shopName: 'Empty Visit' }),
    ]);
    // Splitting at CR LF leaves the bare line feed in "Bun\nMaska" inside its quoted cell, and the
    // CR LF after the last row gives the closing empty string. Paid is total less due, 23.3 - 10 =
    // 13.3; the settlement of 5 only shows as a count of 1.
    expect(csv.split('\r\n')).toEqual([
      HEAD,
      'Session,2025-01-05 21:05,"Sharma, ""Best"" Tea",Ravi; Priya,,,,,23.3,13.3,10,1',
      'Item,2025-01-05 21:05,"Sharma, ""Best"" Tea",,Chai,3,1.1,3.3,,,,',
      'Item,2025-01-05 21:05,"Sharma, ""Best"" Tea",,"Bun\nMaska",1,20,20,,,,',
      'Session,2025-01-05 21:05,Empty Visit,,,,,,0,0,0,0',
      '',
    ]);
  });

  it('adds up in its Due column to what is owed in all, and in its Total column to what was spent', () => {
    const history = [
      session({
        id: 'a',
        totalAmount: 0.3,
        dueAmount: 0.1,
        isPaid: false,
        items: [{ id: 'x', name: 'Toast', price: 0.1, quantity: 3, addedAt: startedAt }],
      }),
      session({ id: 'b', totalAmount: 0.2, dueAmount: 0.2, isPaid: false }),
      session({ id: 'c', totalAmount: 50, dueAmount: 0 }),
    ];
    const rows = historyToCsv(history)
      .trim()
      .split('\r\n')
      .slice(1)
      .map((row) => row.split(','));
    // Sums in whole paise, as 0.1 + 0.2 in rupees would not be exactly 0.3. Empty cells count as
    // 0.
    const column = (name: string) => {
      const at = HEAD.split(',').indexOf(name);
      return rows.reduce((sum, row) => sum + Math.round(Number(row[at] || 0) * 100), 0);
    };
    expect(column('Due')).toBe(Math.round(getTotalDue(history) * 100));
    // 30 + 20 + 5000 paise. If the Item row filled this column too, Toast would add its 30 again.
    expect(column('Total')).toBe(5050);
    expect(column('Paid') + column('Due')).toBe(column('Total'));
  });

  // The apostrophe goes in before quoting, so it lands inside the quotes. Only the first character
  // decides, so "Chai = Love" stays as typed.
  it.each([
    ['=HYPERLINK("http://x","Chai")', `"'=HYPERLINK(""http://x"",""Chai"")"`],
    ['+91 Tea', "'+91 Tea"],
    ['-Tapri', "'-Tapri"],
    ['@Corner', "'@Corner"],
    ['Chai = Love', 'Chai = Love'],
  ])('keeps a name like %p from being read as a formula', (name, cell) => {
    const [, row, item] = historyToCsv([
      session({
        shopName: name,
        friends: [name],
        items: [{ id: 'a', name, price: 1, quantity: 1, addedAt: startedAt }],
        totalAmount: 1,
      }),
    ]).split('\r\n');
    expect(row).toBe(`Session,2025-01-05 21:05,${cell},${cell},,,,,1,1,0,0`);
    expect(item).toBe(`Item,2025-01-05 21:05,${cell},,${cell},1,1,1,,,,`);
  });

  it('gives only the column names for an empty history', () => {
    expect(historyToCsv([])).toBe(`${HEAD}\r\n`);
  });
});
