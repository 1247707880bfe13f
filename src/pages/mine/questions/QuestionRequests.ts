import { ApiRequester } from '@/net/ApiRequester';

/** A category of frequently asked questions. */
export interface QuestionType {
  id?: number | string;
  content?: string;
}

export interface Question {
  question?: string;
  answers?: string;
}

const api = new ApiRequester();

/** The number of questions asked for in one category; there is no further page. */
export const QUESTION_PAGE_SIZE = 100;

export class QuestionRequests {
  static questions(id: unknown): Promise<Question[] | null | undefined> {
    return api.request<Question[]>({
      url: 'customer/qList',
      data: { query: { id }, size: QUESTION_PAGE_SIZE, start: 1 },
    });
  }
}
