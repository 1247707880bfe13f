import { services } from '@/config';

export type PayChannel = 'wxpay' | 'alipay';

/**
 * Web builds have no payment apps: the sandbox settles the order instead.
 * POST {sandboxPayUrl}/{channel} with {order}; the reply is
 * {code: 0, data: {paid: boolean}}. Anything else counts as not paid.
 */
export async function settleWithSandbox(channel: PayChannel, order: unknown): Promise<boolean> {
  const res = await fetch(`${services.sandboxPayUrl}/${channel}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order }),
  });
  if (!res.ok) return false;
  const reply = (await res.json()) as { code?: number; data?: { paid?: boolean } };
  return reply?.code === 0 && reply.data?.paid === true;
}
