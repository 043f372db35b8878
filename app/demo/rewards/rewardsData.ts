interface RewardTier {
  num: string;
  split: string;
  referrals: string;
  amount: string;
}

export const REWARD_TIERS: readonly RewardTier[] = [
  { num: '#1', split: '8%', referrals: '3', amount: '(0.01 BTC)' },
  { num: '#2', split: '6%', referrals: '13', amount: '(0.03 BTC)' },
  { num: '#3', split: '3%', referrals: '25', amount: '(0.02 BTC)' },
  { num: '#4', split: '2%', referrals: '37', amount: '(0.05 BTC)' },
  { num: '#5', split: '1%', referrals: '59', amount: '(0.04 BTC)' },
];

export const REFERRAL_ID = 'AZ19ZGSH';
export const REFERRAL_LINK = '0x1a2b3c4d5e6f7a8b9c0d1e2f3a4';

export const SHARE_ICONS = ['facebook', 'whatsapp', 'instagram', 'twitter'] as const;

export const TIER_HEADINGS = ['#', 'Reward Split', 'Referrals', 'Amount Earned'] as const;

// Each cell grows from its text's width by these weights, so the header and the
// rows need not line up exactly.
export const HEADER_WEIGHTS = [150, 100, 100, 100] as const;
export const ROW_WEIGHTS = [100, 150, 100, 100] as const;
