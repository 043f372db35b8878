/*
 * Checks that the status lists are read from a reply whatever shape they have, and that a reply
 * that is no object gives null.
 */
import fc from 'fast-check';
import { readRequestLists } from './requestLists';

describe('readRequestLists', () => {
  // A list that is missing or not an array becomes empty, and inside an array only records stay:
  // of four entries, the last row keeps one.
  it.each([
    [{ DataPending: [{ id: 1 }] }, { DataPending: [{ id: 1 }], DataApprove: [], DataReject: [] }],
    [
      { DataPending: null, DataApprove: false, DataReject: 0 },
      { DataPending: [], DataApprove: [], DataReject: [] },
    ],
    [
      { DataPending: '', DataApprove: '-', DataReject: { id: 3 } },
      { DataPending: [], DataApprove: [], DataReject: [] },
    ],
    [
      { DataPending: [{ id: 1 }, null, 'x', 2], DataApprove: [], DataReject: [] },
      { DataPending: [{ id: 1 }], DataApprove: [], DataReject: [] },
    ],
  ])('reads %j', (reply, expected) => {
    expect(readRequestLists(reply)).toEqual(expected);
  });

  // An array is refused here too, so `[[]]` does not pass as three empty lists.
  it.each([null, 'text', 3, [[]]])('treats %j as a failed load', reply => {
    expect(readRequestLists(reply)).toBeNull();
  });

  it('never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        readRequestLists(value);
      }),
    );
  });
});
