// The customer list's page message: customer code, "?", customer name.

interface ChosenCustomer {
  kodePelanggan: string;
  /** Absent when the message holds no "?". */
  namaPelanggan?: string;
}

/** Null for the empty message; otherwise the first two pieces cut at every "?". */
export function readCustomerMessage(text: string): ChosenCustomer | null {
  if (text === '') {
    return null;
  }
  const [kodePelanggan, namaPelanggan] = text.split('?');
  return namaPelanggan === undefined ? { kodePelanggan } : { kodePelanggan, namaPelanggan };
}
