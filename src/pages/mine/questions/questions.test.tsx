/*
 * Checks the question, message and coupon screens by rendering them and looking at the texts shown
 * and the requests sent. Most cases queue a reply with installFetch, render, then let an empty
 * async act flush the pending promises before asserting; the reply has to be queued before the
 * render because the screens load on opening. The empty and failing question loads replace
 * QuestionRequests.questions instead of the network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { installFetch } from '@/net/testing/fetchStub';
import { StorageUtil } from '@/util/StorageUtil';
import { renderScreen } from '../../../../test/renderWithProviders';

import CouponPageScreen from './CouponPage';
import MessageCenterPageScreen from './MessageCenterPage';
import QuestDetailPageScreen from './QuestDetailPage';
import { QuestionRequests } from './QuestionRequests';
import QuestionsPageScreen from './QuestionsPage';

/**
 * Kept at describe level so that cases can count how often a load closed the overlay.
 */
let hide: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  // The token is in storage before a screen renders, so it is there for the first request.
  await StorageUtil.save('token', 'tk');
});
afterEach(() => jest.restoreAllMocks());

describe('QuestionsPage', () => {
  it('lists the categories from customer/typeList and opens one', async () => {
    const fetch = installFetch();
    fetch.reply({ code: 0, data: [{ id: 7, content: '运费支付' }] });
    const { navigation } = renderScreen(QuestionsPageScreen);
    await act(async () => undefined);
    expect(fetch.calls[0][0]).toMatch(/customer\/typeList$/);
    // QuestionsPage passes neither page size nor start, so these values are set below it, not in
    // the page.
    expect(fetch.body(0)).toEqual({ size: 8, start: 1, query: {} });
    fireEvent.press(screen.getByText('运费支付'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestDetailPage', { id: 7, title: '运费支付' });
  });
});

describe('QuestDetailPage', () => {
  it('asks for the first 100 questions and shows every row of the reply as a section', async () => {
    const fetch = installFetch();
    // 120 rows are 20 more than the page asks for, so finding row 120 proves that the reply is
    // shown whole and not cut at 100.
    const rows = Array.from({ length: 120 }, (_, i) => ({
      question: `问题${i + 1}`,
      answers: `答案${i + 1}`,
    }));
    fetch.reply({ code: 0, data: rows });
    renderScreen(QuestDetailPageScreen, { params: { id: 7, title: '运费支付' } });
    await act(async () => undefined);
    expect(fetch.calls).toHaveLength(1);
    expect(fetch.body(0)).toEqual({ query: { id: 7 }, size: 100, start: 1 });
    expect(screen.getByText('问题120')).toBeTruthy();
    // Sections start closed. The first press on a question shows its answer and the second takes
    // it away again.
    expect(screen.queryByText('答案1')).toBeNull();
    fireEvent.press(screen.getByText('问题1'));
    expect(screen.getByText('答案1')).toBeTruthy();
    fireEvent.press(screen.getByText('问题1'));
    expect(screen.queryByText('答案1')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is created only when the page asks for
  // it, not while the table is built, where nothing would handle it.
  it.each([
    ['an empty reply', () => Promise.resolve([])],
    ['a failure', () => Promise.reject('NETWORK_ERR')],
  ])('%s shows only the title bar with the category as title', async (_what, answer) => {
    jest.spyOn(QuestionRequests, 'questions').mockImplementation(answer as never);
    renderScreen(QuestDetailPageScreen, { params: { id: 7, title: '运费支付' } });
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder-page')).toBeTruthy();
    expect(screen.getByText('运费支付')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('MessageCenterPage and CouponPage', () => {
  it('lists message/list rows', async () => {
    const fetch = installFetch();
    fetch.reply({
      code: 0,
      data: [{ title: '运单已装货', content: '司机已确认装货', createTime: '2025-06-01 10:00:00' }],
    });
    renderScreen(MessageCenterPageScreen);
    await act(async () => undefined);
    expect(fetch.calls[0][0]).toMatch(/message\/list$/);
    expect(screen.getByText('运单已装货')).toBeTruthy();
    expect(screen.getByText('司机已确认装货')).toBeTruthy();
  });

  it('the coupon page shows its one text and sends nothing', async () => {
    const fetch = installFetch();
    renderScreen(CouponPageScreen);
    await act(async () => undefined);
    expect(screen.getByText('该页面最后再开发')).toBeTruthy();
    expect(screen.getByText('优惠卷')).toBeTruthy();
    // No reply was queued; the empty call list proves that opening the page sends nothing.
    expect(fetch.calls).toHaveLength(0);
  });
});
