import type { DemoTab } from '../widgets/DemoTabView';

export type HelpDeskTabKey = 'CreateTicket' | 'Existing';

export const HELP_DESK_TABS: ReadonlyArray<DemoTab<HelpDeskTabKey>> = [
  { key: 'CreateTicket', title: 'Create Ticket' },
  { key: 'Existing', title: 'Existing' },
];

interface Ticket {
  id: string;
  title: string;
  desc: string;
  /** Shown in a badge; absent on most tickets. */
  notifications?: number;
}

const WITH_BADGE = new Set(['2', '3', '7', '9']);

export const TICKETS: readonly Ticket[] = Array.from({ length: 10 }, (_, i) => {
  const id = String(i + 1);
  return {
    id,
    title: 'Ticket #101',
    desc: 'Hei, dont forget to clear Hei, dont forget to clear',
    ...(WITH_BADGE.has(id) ? { notifications: 12 } : {}),
  };
});

/** The badge's number, or nothing when there is none to show. */
export function ticketBadge(ticket: Ticket): number | null {
  return ticket.notifications ? ticket.notifications : null;
}
