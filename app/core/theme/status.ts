// The request status words the servers send, and the colours each is drawn in.
// Screens name a status by its word and take its colours from here.

export const STATUS_WORDS = ['Menunggu', 'Disetujui', 'Ditolak'] as const;
export type StatusWord = (typeof STATUS_WORDS)[number];

export interface StatusColours {
  /** A card's left border, a dot, a chart slice. */
  accent: string;
  /** The pale ground behind an icon or a badge. */
  background: string;
  /** Text on that ground. */
  text: string;
}

export const STATUS_COLOURS: Readonly<Record<StatusWord, StatusColours>> = {
  Menunggu: { accent: '#FFA726', background: '#FFF3E0', text: '#F57C00' },
  Disetujui: { accent: '#66BB6A', background: '#E8F5E9', text: '#2E7D32' },
  Ditolak: { accent: '#EF5350', background: '#FFEBEE', text: '#C62828' },
};
