/*
 * Checks invoicing, invoice titles, bank cards and withdrawals through the sandbox client, as a
 * cargo owner and as an agent. Fresh state and two new tokens are set up before each case, so
 * balances and card lists start from the same values. Cases act through one endpoint and confirm
 * the effect through another, for example a withdrawal through the balance and the bill list.
 */
import { sandboxClient } from '../testClient';

describe('wallet endpoints', () => {
  const { call, login, reset } = sandboxClient();
  let owner: string;
  let agent: string;
  // The reset comes before the logins, so both tokens belong to the fresh state.
  beforeEach(async () => {
    reset();
    owner = await login('13800000001');
    agent = await login('13800000002');
  });
  // Requests go out as the cargo owner unless the agent's token is passed as the third argument.
  const post = (path: string, data: unknown, token = owner) => call('POST', path, data, { token });

  it('lists finished waybills for invoicing and moves an application to the applications under way', async () => {
    const rows = (await post('invoice/list', { query: {}, size: 1000, start: 1 })).data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ spUserId: 10001, spUserName: '王建国' });
    const ids = rows.map((r: any) => r.goodsId);
    // Counting first lets the check below look for one more application, whatever number the
    // fixture starts with.
    const before = (await post('invoice/inList', { size: 8, start: 1, query: {} })).data.length;
    expect((await post('invoicing/betchInvoicingCommit', { amount: 1, ids, lines: '' })).code).toBe(0);
    // Waybills in an application must leave the list, so they cannot be applied for twice.
    expect((await post('invoice/list', { query: {}, size: 1000, start: 1 })).data).toEqual([]);
    const applied = (await post('invoice/inList', { size: 8, start: 1, query: {} })).data;
    expect(applied).toHaveLength(before + 1);
    // The new application comes first, and its goodsId is the waybill ids joined by commas.
    expect(applied[0].goodsId).toBe(ids.join(','));
  });

  it('refuses an application mixing cargo owners', async () => {
    const rows = (await post('invoice/list', { query: {}, size: 1000, start: 1 }, agent)).data;
    const owners = new Set(rows.map((r: any) => r.spUserId));
    // The refusal below means something only if the agent's rows really belong to two owners.
    expect(owners.size).toBe(2);
    const reply = await post(
      'invoicing/betchInvoicingCommit',
      { ids: rows.map((r: any) => r.goodsId) },
      agent,
    );
    expect(reply.msg).toBe('同时只能选择同一货主的运单');
  });

  it('gives an agent only the invoice titles of agreed cargo owners', async () => {
    // A null id asks for the caller's own title; an agent names the owner instead.
    expect((await post('invoice/get', { id: null })).data.companyName).toBe('济南鲁通物流有限公司');
    expect((await post('invoice/get', { id: 10001 }, agent)).data.taxNum).toBe('91370100MA3C5K1X2Y');
    expect((await post('invoice/get', { id: 10003 }, agent)).code).toBe(1);
    await post('invoice/Edit', { spUserId: 10001, bank: '招商银行济南分行', taxNum: 'X' }, agent);
    const title = (await post('invoice/get', { id: null })).data;
    // The agent's edit changes the bank, but the tax number stays as it was although a new one was
    // sent.
    expect(title).toMatchObject({ bank: '招商银行济南分行', taxNum: '91370100MA3C5K1X2Y' });
  });

  it('adds a card, withdraws to it within the balance and lists the withdrawal', async () => {
    const bin = await post('bankCard/getBankcardNameAndCode', { key: '6225880112345678' });
    expect(bin.data).toEqual({ payCode: '308584000013', bankName: '招商银行' });
    const card = { bankCard: '6225880112345678', mobile: '13800000001', payCode: '308584000013' };
    expect((await post('bankCard/person_add', card)).code).toBe(0);
    expect((await post('bankCard/person_add', card)).msg).toBe('该银行卡已绑定');
    const list = (await post('bankCard/list', { size: 1000, start: 1 })).data.list;
    expect(list[0]).toMatchObject({ bankName: '招商银行', bankCard: '6225880112345678' });

    // The amount is above the balance, so it is refused and must not be deducted.
    expect((await post('bankCard/cash', { id: list[0].id, amount: '99999' })).code).toBe(1);
    expect((await post('bankCard/cash', { id: list[0].id, amount: '100.5' })).code).toBe(0);
    const me = (await post('userInfo/getSpUser', {})).data;
    // With 100.50 withdrawn, 12760.00 means the balance was 12860.50 before, so the refused
    // attempt took nothing.
    expect(me.balance).toBe('12760.00');
    const [row] = (await post('bill/spList', { size: 8, start: 1, query: {} })).data;
    expect(row).toMatchObject({ type: 4, isSuccess: 2, amount: 100.5 });
    const tran = (await post('bill/getTran', { id: row.brId })).data;
    expect(tran).toMatchObject({ state: 0, amount: 100.5, bankName: '招商银行' });
    // The agent cannot read the owner's withdrawal, even with its exact id.
    expect((await post('bill/getTran', { id: row.brId }, agent)).code).toBe(1);
  });

  // The rows fail one check each: a card number of seven digits, a mobile number beginning with
  // 12, and a bank code that is not known.
  it.each([
    [{ bankCard: '1234567', mobile: '13800000001', payCode: '308584000013' }, '银行卡号格式错误'],
    [{ bankCard: '12345678', mobile: '12800000001', payCode: '308584000013' }, '手机号格式错误'],
    [{ bankCard: '12345678', mobile: '13800000001', payCode: '999000000002' }, '银行编码有误'],
  ])('refuses the card %j', async (card, msg) => {
    expect((await post('bankCard/person_add', card)).msg).toBe(msg);
  });

  it('binds a card sent without a bank code, named by its number when the prefix is known', async () => {
    expect((await post('bankCard/person_add', { bankCard: '62220299', mobile: '13800000001' })).code).toBe(0);
    expect((await post('bankCard/person_add', { bankCard: '12345678', mobile: '13800000001' })).code).toBe(0);
    // The list puts the newest card first, so the card bound second, whose prefix is unknown, is
    // at the front.
    const [plain, icbc] = (await post('bankCard/list', { size: 1000, start: 1 })).data.list;
    expect(plain).toMatchObject({ bankName: '银行卡', bankCard: '12345678' });
    // A card with an unknown prefix gets a general name and no bank code.
    expect(plain.payCode).toBeUndefined();
    expect(icbc).toMatchObject({ bankName: '中国工商银行', bankCard: '62220299' });
  });
});
