/*
 * Exercises the cargo insurance endpoints through the sandbox client, from sign-in to the answer's
 * envelope. Before each test the sandbox is reset and then the owner signs in, so a test gets
 * fresh data and its own token and does not depend on the order of the tests. The expected order
 * numbers, policy number and status come from the fixtures and must change with them. The paging
 * check takes the second page of three as the remainder, which holds only for three to six
 * policies: five leave two.
 */
import { sandboxClient } from '../testClient';

describe('cargo insurance endpoints', () => {
  const { call, login, reset } = sandboxClient();
  let owner: string;
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
  });

  it('lists the policies of the user page by page', async () => {
    const all = (await call('GET', 'insure/getInsureList', { pageSize: 10, pageNumber: 1 }, { token: owner }))
      .data as any[];
    expect(all.map((p) => p.orderNum)).toContain('KD2025122600106');
    const page2 = (
      await call('GET', 'insure/getInsureList', { pageSize: 3, pageNumber: 2 }, { token: owner })
    ).data as any[];
    expect(page2).toHaveLength(all.length - 3);
  });

  it('gives one policy by order number, and none to another user', async () => {
    const policy = await call(
      'GET',
      'insure/getInsureBYOrderNum',
      { orderNum: 'KD2025122600106' },
      { token: owner },
    );
    expect(policy.data).toMatchObject({ insureStatus: 2, cplyNo: 'PYDL2025370100000106' });
    const agent = await login('13800000003');
    const other = await call(
      'GET',
      'insure/getInsureBYOrderNum',
      { orderNum: 'KD2025122600106' },
      { token: agent },
    );
    expect(other.code).not.toBe(0);
  });

  it('answers the purchase address and the status of a waybill', async () => {
    const url = await call(
      'GET',
      'fUserGoods/getCallProdUrl',
      { orderNum: 'KD2025122700103' },
      { token: owner },
    );
    expect(String(url.data)).toMatch(/^http:\/\/.+orderNum=KD2025122700103$/);
    const status = await call('GET', 'insure/getInSureStatus', { goodsId: 40006 }, { token: owner });
    expect(status.data).toBe(2);
  });
});
