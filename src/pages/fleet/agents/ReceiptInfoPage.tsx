import { AgentListPage } from './DLRListPage';

/** The cargo owner's agents under a second route; an empty list shows an empty area. */
export default class ReceiptInfoPage extends AgentListPage {
  protected emptyPicture = false;
}
