import { EventHub } from '@/util/EventHub';

/** Name under which the shell starts the background task for a push message. */
export const PUSH_TASK_NAME = 'pushTask';

/** Background task of a push message: the waybill lists reload; the payload is not read. */
export async function pushTask(taskData: unknown): Promise<void> {
  if (__DEV__) console.log('get taskData', taskData);
  EventHub.getInstance().fireEvent('wayBillChanged');
}
