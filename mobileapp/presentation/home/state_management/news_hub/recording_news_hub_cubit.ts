import { Cubit } from '@quillora/cubit';
import { NewsHubState, type NewsHubCubitContract } from './news_hub_cubit_contract';

export type NewsHubCall = { kind: 'setTabId'; tabId: number | null } | { kind: 'refreshList' };

/** Stands in for the news hub's list until the news hub is built: it keeps the filter and records the calls. */
export class RecordingNewsHubCubit extends Cubit<NewsHubState> implements NewsHubCubitContract {
  readonly calls: NewsHubCall[] = [];

  constructor(readonly options: { isTablet: boolean } = { isTablet: false }) {
    super(new NewsHubState());
  }

  setTabId(tabId: number | null): void {
    this.calls.push({ kind: 'setTabId', tabId });
    this.emit(new NewsHubState(tabId));
  }

  refreshList(): void {
    this.calls.push({ kind: 'refreshList' });
  }
}
