interface VerificationStep {
  title: string;
  desc: string;
  /** "success" for a step that is done; absent for one still to do. */
  status?: 'success';
}

export const VERIFICATION_STEPS: readonly VerificationStep[] = [
  { title: 'Your Details', desc: 'Please provide your name and email', status: 'success' },
  { title: 'Scan QR code', desc: 'Verified at least one device with 2FA', status: 'success' },
  { title: 'Choose a password', desc: 'Must be a at least 8 characters' },
  { title: 'Invite your team', desc: 'Start collaborating with your team' },
  { title: 'Add your socials', desc: 'Share post to your social accounts' },
];
