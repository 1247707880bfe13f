import { EventHub } from '@/util/EventHub';
import { devLog } from '@/util/DevLog';

/** Name under which the shell starts the background task for a push message. */
export const PUSH_TASK_NAME = 'pushTask';

/** Background task of a push message: the waybill lists reload; the payload is not read. */
export async function pushTask(taskData: unknown): Promise<void> {
  devLog('get taskData', taskData);
  EventHub.getInstance().fireEvent('wayBillChanged');
}
