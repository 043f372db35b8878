// The history pages' fixed demo rows. Numbers show in their plain decimal form.
import type { DemoTab } from '../widgets/DemoTabView';

/**
 * Each key has one entry in HISTORY_TABS, and the compiler refuses a tab whose key is not in this
 * union.
 */
export type HistoryTabKey = 'ReferralIncome' | 'DepositWithdraw' | 'Trade';

/**
 * The key identifies a tab in code and the title is what it is labelled with, so a title can be
 * reworded without touching the key.
 */
export const HISTORY_TABS: ReadonlyArray<DemoTab<HistoryTabKey>> = [
  { key: 'ReferralIncome', title: 'Referral Income' },
  { key: 'DepositWithdraw', title: 'Deposit / Withdraw' },
  { key: 'Trade', title: 'Trade' },
];

/**
 * The coins a row can have a picture for. Rows carry the name, not the image itself, so this
 * module loads no pictures.
 */
export type HistoryCoin = 'bitcoin' | 'ethereum' | 'dash' | 'ripple';

/**
 * One date shared by the rows of all three lists, so sorting by it would change nothing.
 */
const DATE = 'Jan 8, 2022 - 08:24 AM';
const ACCOUNT_ID = '#12345678901234';
const COUNTERPART = '0x1a2b3c4d5e6f…';

export interface ReferralIncomeRow {
  id: string;
  coin: HistoryCoin;
  amount: string;
  date: string;
  accountId: string;
  tier: number;
  totalValue: string;
}

/**
 * The list of coins decides how many rows there are; everything else is the same in each. Ids
 * count from 1 while the index counts from 0, so the first coin gets '1' and the tenth '10'.
 * Without "as const" the names would widen to plain strings and no longer fit HistoryCoin.
 */
export const REFERRAL_INCOME_ROWS: readonly ReferralIncomeRow[] = (
  [
    'bitcoin',
    'ethereum',
    'dash',
    'ripple',
    'bitcoin',
    'dash',
    'ethereum',
    'ripple',
    'dash',
    'ripple',
  ] as const
).map((coin, i) => ({
  id: String(i + 1),
  coin,
  amount: '0.015 BTC',
  date: DATE,
  accountId: ACCOUNT_ID,
  tier: 1,
  totalValue: '$75.33',
}));

/** What a row's status word may be; other texts show no status. */
type TransferStatus = 'success' | 'pending' | 'failed';

/**
 * Both status and change are plain strings here, wider than the words DEPOSITS uses, which is why
 * statusLook and changeTile also handle texts they do not know.
 */
export interface DepositWithdrawRow {
  id: string;
  date: string;
  accountId: string;
  icon: HistoryCoin;
  coin: string;
  amount: string;
  fromTo: string;
  status: string;
  change: string;
}

/**
 * Only what differs between transfers, in the order icon, status, change. The position in this
 * list also gives the row its id.
 */
const DEPOSITS: ReadonlyArray<[HistoryCoin, TransferStatus, 'loss' | 'profit']> = [
  ['bitcoin', 'success', 'loss'],
  ['ethereum', 'pending', 'profit'],
  ['dash', 'failed', 'profit'],
  ['ripple', 'failed', 'profit'],
  ['bitcoin', 'success', 'loss'],
  ['ethereum', 'success', 'loss'],
  ['dash', 'success', 'profit'],
  ['ripple', 'failed', 'loss'],
  ['ripple', 'failed', 'loss'],
];

/**
 * The second entry, ethereum with 'pending' and 'profit', becomes the row with id '2', that icon,
 * status and change, and the shared date, account and amount.
 */
export const DEPOSIT_WITHDRAW_ROWS: readonly DepositWithdrawRow[] = DEPOSITS.map(
  ([icon, status, change], i) => ({
    id: String(i + 1),
    date: DATE,
    accountId: ACCOUNT_ID,
    icon,
    coin: 'Bitcoin',
    amount: '$75.33',
    fromTo: COUNTERPART,
    status,
    change,
  }),
);

/**
 * Amounts and prices are numbers for the drawing code to turn into text, while totalValue, rate
 * and fee are finished texts that are shown as written and not calculated from them.
 */
export interface TradeRow {
  id: string;
  date: string;
  status: string;
  iconFrom: HistoryCoin;
  iconTo: HistoryCoin;
  coinFrom: string;
  coinTo: string;
  coinFromAmount: number;
  coinToAmount: number;
  coinFromPrice: number;
  coinToPrice: number;
  type: string;
  totalValue: string;
  rate: string;
  fee: string;
  shortTitle: string;
}

/**
 * One trade row is made per entry, so adding a status here adds a row.
 */
const TRADE_STATUSES: readonly TransferStatus[] = [
  'success',
  'pending',
  'failed',
  'failed',
  'success',
  'success',
  'pending',
];

/**
 * Rows differ in id and status alone.
 */
export const TRADE_ROWS: readonly TradeRow[] = TRADE_STATUSES.map((status, i) => ({
  id: String(i + 1),
  date: DATE,
  status,
  iconFrom: 'bitcoin',
  iconTo: 'ethereum',
  coinFrom: 'Bitcoin',
  coinTo: 'Ethereum',
  coinFromAmount: 1.5454645,
  coinToAmount: 1.5454645,
  coinFromPrice: 470999,
  coinToPrice: 470999,
  type: 'Limit',
  totalValue: '$9,342',
  rate: '$5,102',
  fee: '0.0004 BTC',
  shortTitle: 'BTC - ETH',
}));
