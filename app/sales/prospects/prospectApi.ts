// The prospect list and its delete, on the main API.
import { mainApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { logger } from '../../platform/logger';
import { readProspectOrders, type ProspectOrder } from './prospectOrder';

export async function loadProspectOrders(
  username: string,
  signal: AbortSignal,
): Promise<ProspectOrder[]> {
  try {
    const reply = dataOf(
      await mainApi.getJson(joinPath('service/attach/getProspek/', username), { signal }),
    );
    const orders = readProspectOrders(reply);
    if (!orders) {
      throw new Error('Prospect list reply is not a list');
    }
    return orders;
  } catch (error) {
    if (!signal.aborted) {
      logger.error('❌ Loading the prospect orders failed', error);
    }
    throw error;
  }
}

/**
 * Deletes one order. True when the server answered at all, whatever the status
 * or body, so the list can show what the server now holds; false (logged) when
 * no answer came.
 */
export async function deleteProspek(id: string): Promise<boolean> {
  const result = await mainApi.getText(joinPath('service/attach/delProspek/', id), {
    anyStatus: true,
  });
  if (!result.ok) {
    logger.error('❌ Deleting the prospect order failed', result.problem);
    return false;
  }
  return true;
}
